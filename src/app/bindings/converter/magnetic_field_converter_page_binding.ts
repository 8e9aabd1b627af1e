import { Global } from '@/app/global';
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { MagneticFieldConverterController } from '@/presentation/toolkit/converter/magnetic_field/controllers/magnetic_field_converter_controller';

/** Each opening builds a new controller from the profile of that moment; it is disposed of with the route. */
export default class MagneticFieldConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('MagneticFieldConverterController', () => new MagneticFieldConverterController(Global.profile.historyUnitsModel.magneticField));
  }
}
