import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ElectricConductivityConverterController: ElectricConductivityConverterController;
  }
}

/** The electric conductivity converter; its base unit and rows live under "electricConductivity" and "electricConductivityList". */
export class ElectricConductivityConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ElectricConductivity, initialUnit);
  }
}
