import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MolarFlowConverterController: MolarFlowConverterController;
  }
}

/** The molar flow converter; its base unit and rows live under "molarFlow" and "molarFlowList". */
export class MolarFlowConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.MolarFlow, initialUnit);
  }
}
