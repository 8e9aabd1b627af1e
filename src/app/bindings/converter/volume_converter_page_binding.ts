import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { VolumeConverterController } from '@/presentation/toolkit/converter/volume/controllers/volume_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class VolumeConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('VolumeConverterController', () => new VolumeConverterController(Global.profile.historyUnitsModel.volume));
  }
}
