import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { KinematicViscosityConverterController } from '@/presentation/toolkit/converter/kinematic_viscosity/controllers/kinematic_viscosity_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class KinematicViscosityConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('KinematicViscosityConverterController', () => new KinematicViscosityConverterController(Global.profile.historyUnitsModel.kinematicViscosity));
  }
}
