import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ElectricPotentialConverterController: ElectricPotentialConverterController;
  }
}

/** The electric potential converter; its base unit and rows live under "electricPotential" and "electricPotentialList". */
export class ElectricPotentialConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ElectricPotential, initialUnit);
  }
}
