import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { MassConverterController } from '@/presentation/toolkit/converter/mass/controllers/mass_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class MassConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('MassConverterController', () => new MassConverterController(Global.profile.historyUnitsModel.mass));
  }
}
