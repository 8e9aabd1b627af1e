import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ThermalResistanceConverterController: ThermalResistanceConverterController;
  }
}

/** The thermal resistance converter; its base unit and rows live under "thermalResistance" and "thermalResistanceList". */
export class ThermalResistanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ThermalResistance, initialUnit);
  }
}
