import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    VolumeFlowConverterController: VolumeFlowConverterController;
  }
}

/** The volume flow converter; its base unit and rows live under "volumeFlow" and "volumeFlowList". */
export class VolumeFlowConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.VolumeFlow, initialUnit);
  }
}
