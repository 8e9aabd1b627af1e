import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { FrequencyConverterController } from '@/presentation/toolkit/converter/frequency/controllers/frequency_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class FrequencyConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('FrequencyConverterController', () => new FrequencyConverterController(Global.profile.historyUnitsModel.frequency));
  }
}
