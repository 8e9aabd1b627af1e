import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    RadioactivityConverterController: RadioactivityConverterController;
  }
}

/** The radioactivity converter; its base unit and rows live under "radioactivity" and "radioactivityList". */
export class RadioactivityConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Radioactivity, initialUnit);
  }
}
