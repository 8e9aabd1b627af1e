import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AccelerationConverterController: AccelerationConverterController;
  }
}

/** The acceleration converter; its base unit and rows live under "acceleration" and "accelerationList". */
export class AccelerationConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Acceleration, initialUnit);
  }
}
