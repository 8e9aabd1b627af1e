import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ThermalResistanceConverterController } from '@/presentation/toolkit/converter/thermal_resistance/controllers/thermal_resistance_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class ThermalResistanceConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('ThermalResistanceConverterController', () => new ThermalResistanceConverterController(Global.profile.historyUnitsModel.thermalResistance));
  }
}
