import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    DynamicViscosityConverterController: DynamicViscosityConverterController;
  }
}

/** The dynamic viscosity converter; its base unit and rows live under "dynamicViscosity" and "dynamicViscosityList". */
export class DynamicViscosityConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.DynamicViscosity, initialUnit);
  }
}
