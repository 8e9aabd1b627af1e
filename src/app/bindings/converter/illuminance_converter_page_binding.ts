import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { IlluminanceConverterController } from '@/presentation/toolkit/converter/illuminance/controllers/illuminance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class IlluminanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('IlluminanceConverterController', () => new IlluminanceConverterController(Global.profile.historyUnitsModel.illuminance));
  }
}
