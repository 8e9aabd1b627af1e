import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    PowerConverterController: PowerConverterController;
  }
}

/** The power converter; its base unit and rows live under "power" and "powerList". */
export class PowerConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Power, initialUnit);
  }
}
