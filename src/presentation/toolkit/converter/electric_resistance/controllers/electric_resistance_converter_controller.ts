import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ElectricResistanceConverterController: ElectricResistanceConverterController;
  }
}

/** The electric resistance converter; its base unit and rows live under "electricResistance" and "electricResistanceList". */
export class ElectricResistanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ElectricResistance, initialUnit);
  }
}
