import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AreaConverterController } from '@/presentation/toolkit/converter/area/controllers/area_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class AreaConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AreaConverterController', () => new AreaConverterController(Global.profile.historyUnitsModel.area));
  }
}
