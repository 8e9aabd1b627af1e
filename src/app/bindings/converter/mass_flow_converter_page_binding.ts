import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { MassFlowConverterController } from '@/presentation/toolkit/converter/mass_flow/controllers/mass_flow_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class MassFlowConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('MassFlowConverterController', () => new MassFlowConverterController(Global.profile.historyUnitsModel.massFlow));
  }
}
