import type { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_FAMILY } from '../../converter_family';
import { ProfileConverterController } from '../../profile_converter_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ElectricChargeConverterController: ElectricChargeConverterController;
  }
}

/** The electric charge converter; its base unit and rows live under "electricCharge" and "electricChargeList". */
export class ElectricChargeConverterController extends ProfileConverterController {
  constructor(initialUnit: ConverterListModel) {
    super(CONVERTER_FAMILY.ElectricCharge, initialUnit);
  }
}
