import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MagneticFieldConverterController: MagneticFieldConverterController;
  }
}

/** The magnetic field converter; its base unit and rows live under "magneticField" and "magneticFieldList". */
export class MagneticFieldConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.MagneticField, initialUnit);
  }
}
