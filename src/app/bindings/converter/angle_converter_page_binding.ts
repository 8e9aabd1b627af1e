import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AngleConverterController } from '@/presentation/toolkit/converter/angle/controllers/angle_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class AngleConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AngleConverterController', () => new AngleConverterController(Global.profile.historyUnitsModel.angle));
  }
}
