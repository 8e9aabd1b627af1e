import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { GcfLcmController } from './controllers/gcf_lcm_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class GcfLcmPageBinding implements Binding {
  dependencies(): void {
    lazyPut('GcfLcmController', () => new GcfLcmController());
  }
}
