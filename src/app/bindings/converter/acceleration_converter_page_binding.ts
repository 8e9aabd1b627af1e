import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AccelerationConverterController } from '@/presentation/toolkit/converter/acceleration/controllers/acceleration_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class AccelerationConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AccelerationConverterController', () => new AccelerationConverterController(Global.profile.historyUnitsModel.acceleration));
  }
}
