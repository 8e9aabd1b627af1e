import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    IlluminanceConverterController: IlluminanceConverterController;
  }
}

/** The illuminance converter; its base unit and rows live under "illuminance" and "illuminanceList". */
export class IlluminanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Illuminance, initialUnit);
  }
}
