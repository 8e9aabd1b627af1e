import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ElectricConductivityConverterController } from '@/presentation/toolkit/converter/electric_conductivity/controllers/electric_conductivity_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ElectricConductivityConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ElectricConductivityConverterController', () => new ElectricConductivityConverterController(Global.profile.historyUnitsModel.electricConductivity));
  }
}
