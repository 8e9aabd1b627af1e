import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MassFlowConverterController: MassFlowConverterController;
  }
}

/** The mass flow converter; its base unit and rows live under "massFlow" and "massFlowList". */
export class MassFlowConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.MassFlow, initialUnit);
  }
}
