import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    VolumeConverterController: VolumeConverterController;
  }
}

/** The volume converter; its base unit and rows live under "volume" and "volumeList". */
export class VolumeConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Volume, initialUnit);
  }
}
