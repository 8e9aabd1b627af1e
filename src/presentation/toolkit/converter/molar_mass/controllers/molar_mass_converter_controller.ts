import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MolarMassConverterController: MolarMassConverterController;
  }
}

/** The molar mass converter; its base unit and rows live under "molarMass" and "molarMassList". */
export class MolarMassConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.MolarMass, initialUnit);
  }
}
