import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ElectricChargeConverterController } from '@/presentation/toolkit/converter/electric_charge/controllers/electric_charge_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ElectricChargeConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ElectricChargeConverterController', () => new ElectricChargeConverterController(Global.profile.historyUnitsModel.electricCharge));
  }
}
