import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ElectricResistanceConverterController } from '@/presentation/toolkit/converter/electric_resistance/controllers/electric_resistance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ElectricResistanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ElectricResistanceConverterController', () => new ElectricResistanceConverterController(Global.profile.historyUnitsModel.electricResistance));
  }
}
