import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { SpeedConverterController } from '@/presentation/toolkit/converter/speed/controllers/speed_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class SpeedConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('SpeedConverterController', () => new SpeedConverterController(Global.profile.historyUnitsModel.speed));
  }
}
