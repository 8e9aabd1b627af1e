import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ElectricInductanceConverterController } from '@/presentation/toolkit/converter/electric_inductance/controllers/electric_inductance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ElectricInductanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ElectricInductanceConverterController', () => new ElectricInductanceConverterController(Global.profile.historyUnitsModel.electricInductance));
  }
}
