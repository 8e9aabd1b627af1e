import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TorqueConverterController: TorqueConverterController;
  }
}

/** The torque converter; its base unit and rows live under "torque" and "torqueList". */
export class TorqueConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Torque, initialUnit);
  }
}
