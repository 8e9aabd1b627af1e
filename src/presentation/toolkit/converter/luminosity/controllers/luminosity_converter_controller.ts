import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    LuminosityConverterController: LuminosityConverterController;
  }
}

/** The luminosity converter; its base unit and rows live under "luminosity" and "luminosityList". */
export class LuminosityConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Luminosity, initialUnit);
  }
}
