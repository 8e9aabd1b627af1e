import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { DynamicViscosityConverterController } from '@/presentation/toolkit/converter/dynamic_viscosity/controllers/dynamic_viscosity_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class DynamicViscosityConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('DynamicViscosityConverterController', () => new DynamicViscosityConverterController(Global.profile.historyUnitsModel.dynamicViscosity));
  }
}
