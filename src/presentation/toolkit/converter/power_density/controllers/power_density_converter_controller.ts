import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    PowerDensityConverterController: PowerDensityConverterController;
  }
}

/** The power density converter; its base unit and rows live under "powerDensity" and "powerDensityList". */
export class PowerDensityConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.PowerDensity, initialUnit);
  }
}
