import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { MolarMassConverterController } from '@/presentation/toolkit/converter/molar_mass/controllers/molar_mass_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class MolarMassConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('MolarMassConverterController', () => new MolarMassConverterController(Global.profile.historyUnitsModel.molarMass));
  }
}
