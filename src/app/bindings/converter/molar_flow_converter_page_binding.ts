import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { MolarFlowConverterController } from '@/presentation/toolkit/converter/molar_flow/controllers/molar_flow_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class MolarFlowConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('MolarFlowConverterController', () => new MolarFlowConverterController(Global.profile.historyUnitsModel.molarFlow));
  }
}
