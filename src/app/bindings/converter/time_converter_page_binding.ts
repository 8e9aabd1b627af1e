import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { TimeConverterController } from '@/presentation/toolkit/converter/time/controllers/time_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class TimeConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('TimeConverterController', () => new TimeConverterController(Global.profile.historyUnitsModel.time));
  }
}
