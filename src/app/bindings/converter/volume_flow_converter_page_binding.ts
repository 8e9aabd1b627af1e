import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { VolumeFlowConverterController } from '@/presentation/toolkit/converter/volume_flow/controllers/volume_flow_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class VolumeFlowConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('VolumeFlowConverterController', () => new VolumeFlowConverterController(Global.profile.historyUnitsModel.volumeFlow));
  }
}
