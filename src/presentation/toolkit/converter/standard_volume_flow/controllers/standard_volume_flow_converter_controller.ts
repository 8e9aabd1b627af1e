import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    StandardVolumeFlowConverterController: StandardVolumeFlowConverterController;
  }
}

/** The standard volume flow converter; its base unit and rows live under "standardVolumeFlow" and "standardVolumeFlowList". */
export class StandardVolumeFlowConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.StandardVolumeFlow, initialUnit);
  }
}
