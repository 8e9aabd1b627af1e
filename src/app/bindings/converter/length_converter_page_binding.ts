import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { LengthConverterController } from '@/presentation/toolkit/converter/length/controllers/length_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class LengthConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('LengthConverterController', () => new LengthConverterController(Global.profile.historyUnitsModel.length));
  }
}
