import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { LuminosityConverterController } from '@/presentation/toolkit/converter/luminosity/controllers/luminosity_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class LuminosityConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('LuminosityConverterController', () => new LuminosityConverterController(Global.profile.historyUnitsModel.luminosity));
  }
}
