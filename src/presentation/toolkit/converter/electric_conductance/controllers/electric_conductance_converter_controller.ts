import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ElectricConductanceConverterController: ElectricConductanceConverterController;
  }
}

/** The electric conductance converter; its base unit and rows live under "electricConductance" and "electricConductanceList". */
export class ElectricConductanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ElectricConductance, initialUnit);
  }
}
