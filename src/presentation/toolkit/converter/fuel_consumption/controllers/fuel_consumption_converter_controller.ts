import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FuelConsumptionConverterController: FuelConsumptionConverterController;
  }
}

/** The fuel consumption converter; its base unit and rows live under "fuelConsumption" and "fuelConsumptionList". */
export class FuelConsumptionConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.FuelConsumption, initialUnit);
  }
}
