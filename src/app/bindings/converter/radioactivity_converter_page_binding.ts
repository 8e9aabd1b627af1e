import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { RadioactivityConverterController } from '@/presentation/toolkit/converter/radioactivity/controllers/radioactivity_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class RadioactivityConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('RadioactivityConverterController', () => new RadioactivityConverterController(Global.profile.historyUnitsModel.radioactivity));
  }
}
