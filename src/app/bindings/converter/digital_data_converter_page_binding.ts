import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { DigitalDataConverterController } from '@/presentation/toolkit/converter/digital_data/controllers/digital_data_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class DigitalDataConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('DigitalDataConverterController', () => new DigitalDataConverterController(Global.profile.historyUnitsModel.digitalData));
  }
}
