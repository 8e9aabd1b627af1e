import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ElectricPotentialConverterController } from '@/presentation/toolkit/converter/electric_potential/controllers/electric_potential_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ElectricPotentialConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ElectricPotentialConverterController', () => new ElectricPotentialConverterController(Global.profile.historyUnitsModel.electricPotential));
  }
}
