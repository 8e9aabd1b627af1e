import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ForceConverterController } from '@/presentation/toolkit/converter/force/controllers/force_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ForceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ForceConverterController', () => new ForceConverterController(Global.profile.historyUnitsModel.force));
  }
}
