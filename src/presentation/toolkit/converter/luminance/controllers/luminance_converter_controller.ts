import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    LuminanceConverterController: LuminanceConverterController;
  }
}

/** The luminance converter; its base unit and rows live under "luminance" and "luminanceList". */
export class LuminanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Luminance, initialUnit);
  }
}
