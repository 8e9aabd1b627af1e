import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { DensityConverterController } from '@/presentation/toolkit/converter/density/controllers/density_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class DensityConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('DensityConverterController', () => new DensityConverterController(Global.profile.historyUnitsModel.density));
  }
}
