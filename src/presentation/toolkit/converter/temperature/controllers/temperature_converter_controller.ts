import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TemperatureConverterController: TemperatureConverterController;
  }
}

/** The temperature converter; its base unit and rows live under "temperature" and "temperatureList". */
export class TemperatureConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Temperature, initialUnit);
  }
}
