import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ElectricConductanceConverterController } from '@/presentation/toolkit/converter/electric_conductance/controllers/electric_conductance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ElectricConductanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ElectricConductanceConverterController', () => new ElectricConductanceConverterController(Global.profile.historyUnitsModel.electricConductance));
  }
}
