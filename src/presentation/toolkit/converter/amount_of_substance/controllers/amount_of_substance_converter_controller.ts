import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AmountOfSubstanceConverterController: AmountOfSubstanceConverterController;
  }
}

/** The amount of substance converter; its base unit and rows live under "amountOfSubstance" and "amountOfSubstanceList". */
export class AmountOfSubstanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.AmountOfSubstance, initialUnit);
  }
}
