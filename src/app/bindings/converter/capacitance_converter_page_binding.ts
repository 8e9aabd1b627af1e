import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { CapacitanceConverterController } from '@/presentation/toolkit/converter/capacitance/controllers/capacitance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class CapacitanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('CapacitanceConverterController', () => new CapacitanceConverterController(Global.profile.historyUnitsModel.capacitance));
  }
}
