import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { FuelConsumptionConverterController } from '@/presentation/toolkit/converter/fuel_consumption/controllers/fuel_consumption_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class FuelConsumptionConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('FuelConsumptionConverterController', () => new FuelConsumptionConverterController(Global.profile.historyUnitsModel.fuelConsumption));
  }
}
