import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AngleConverterController: AngleConverterController;
  }
}

/** The angle converter; its base unit and rows live under "angle" and "angleList". */
export class AngleConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Angle, initialUnit);
  }
}
