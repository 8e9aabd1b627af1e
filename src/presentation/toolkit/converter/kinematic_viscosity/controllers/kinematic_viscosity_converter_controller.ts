import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    KinematicViscosityConverterController: KinematicViscosityConverterController;
  }
}

/** The kinematic viscosity converter; its base unit and rows live under "kinematicViscosity" and "kinematicViscosityList". */
export class KinematicViscosityConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.KinematicViscosity, initialUnit);
  }
}
