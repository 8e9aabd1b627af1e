import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FrequencyConverterController: FrequencyConverterController;
  }
}

/** The frequency converter; its base unit and rows live under "frequency" and "frequencyList". */
export class FrequencyConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Frequency, initialUnit);
  }
}
