import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ElectricCurrentConverterController: ElectricCurrentConverterController;
  }
}

/** The electric current converter; its base unit and rows live under "electricCurrent" and "electricCurrentList". */
export class ElectricCurrentConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ElectricCurrent, initialUnit);
  }
}
