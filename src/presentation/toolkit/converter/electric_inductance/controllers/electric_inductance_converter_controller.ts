import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ElectricInductanceConverterController: ElectricInductanceConverterController;
  }
}

/** The electric inductance converter; its base unit and rows live under "electricInductance" and "electricInductanceList". */
export class ElectricInductanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ElectricInductance, initialUnit);
  }
}
