import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    PressureConverterController: PressureConverterController;
  }
}

/** The pressure converter; its base unit and rows live under "pressure" and "pressureList". */
export class PressureConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Pressure, initialUnit);
  }
}
