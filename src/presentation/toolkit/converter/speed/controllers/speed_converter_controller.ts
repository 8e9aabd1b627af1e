import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    SpeedConverterController: SpeedConverterController;
  }
}

/** The speed converter; its base unit and rows live under "speed" and "speedList". */
export class SpeedConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Speed, initialUnit);
  }
}
