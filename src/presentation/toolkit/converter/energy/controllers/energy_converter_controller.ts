import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    EnergyConverterController: EnergyConverterController;
  }
}

/** The energy converter; its base unit and rows live under "energy" and "energyList". */
export class EnergyConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.Energy, initialUnit);
  }
}
