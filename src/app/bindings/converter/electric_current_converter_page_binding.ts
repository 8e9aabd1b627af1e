import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ElectricCurrentConverterController } from '@/presentation/toolkit/converter/electric_current/controllers/electric_current_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ElectricCurrentConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ElectricCurrentConverterController', () => new ElectricCurrentConverterController(Global.profile.historyUnitsModel.electricCurrent));
  }
}
