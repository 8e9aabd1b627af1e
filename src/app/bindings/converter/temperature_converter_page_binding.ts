import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { TemperatureConverterController } from '@/presentation/toolkit/converter/temperature/controllers/temperature_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class TemperatureConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('TemperatureConverterController', () => new TemperatureConverterController(Global.profile.historyUnitsModel.temperature));
  }
}
