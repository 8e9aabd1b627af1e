import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { PowerConverterController } from '@/presentation/toolkit/converter/power/controllers/power_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class PowerConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('PowerConverterController', () => new PowerConverterController(Global.profile.historyUnitsModel.power));
  }
}
