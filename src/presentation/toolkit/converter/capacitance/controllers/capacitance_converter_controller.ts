import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    CapacitanceConverterController: CapacitanceConverterController;
  }
}

/** The capacitance converter; its base unit and rows live under "capacitance" and "capacitanceList". */
export class CapacitanceConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Capacitance, initialUnit);
  }
}
