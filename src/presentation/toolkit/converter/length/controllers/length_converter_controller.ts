import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    LengthConverterController: LengthConverterController;
  }
}

/** The length converter; its base unit and rows live under "length" and "lengthList". */
export class LengthConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Length, initialUnit);
  }
}
