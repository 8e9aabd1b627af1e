import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { EnergyConverterController } from '@/presentation/toolkit/converter/energy/controllers/energy_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class EnergyConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('EnergyConverterController', () => new EnergyConverterController(Global.profile.historyUnitsModel.energy));
  }
}
