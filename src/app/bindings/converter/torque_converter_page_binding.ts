import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { TorqueConverterController } from '@/presentation/toolkit/converter/torque/controllers/torque_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class TorqueConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('TorqueConverterController', () => new TorqueConverterController(Global.profile.historyUnitsModel.torque));
  }
}
