import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { LuminanceConverterController } from '@/presentation/toolkit/converter/luminance/controllers/luminance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class LuminanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('LuminanceConverterController', () => new LuminanceConverterController(Global.profile.historyUnitsModel.luminance));
  }
}
