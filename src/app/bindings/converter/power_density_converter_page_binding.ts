import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { PowerDensityConverterController } from '@/presentation/toolkit/converter/power_density/controllers/power_density_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class PowerDensityConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('PowerDensityConverterController', () => new PowerDensityConverterController(Global.profile.historyUnitsModel.powerDensity));
  }
}
