import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { StandardVolumeFlowConverterController } from '@/presentation/toolkit/converter/standard_volume_flow/controllers/standard_volume_flow_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class StandardVolumeFlowConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('StandardVolumeFlowConverterController', () => new StandardVolumeFlowConverterController(Global.profile.historyUnitsModel.standardVolumeFlow));
  }
}
