import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { PressureConverterController } from '@/presentation/toolkit/converter/pressure/controllers/pressure_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class PressureConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('PressureConverterController', () => new PressureConverterController(Global.profile.historyUnitsModel.pressure));
  }
}
