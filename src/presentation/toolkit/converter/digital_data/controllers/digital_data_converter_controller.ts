import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    DigitalDataConverterController: DigitalDataConverterController;
  }
}

/** The digital data converter; its base unit and rows live under "digitalData" and "digitalDataList". */
export class DigitalDataConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.DigitalData, initialUnit);
  }
}
