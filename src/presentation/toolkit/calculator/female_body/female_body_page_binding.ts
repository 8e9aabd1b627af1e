import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { FemaleBodyController } from './controllers/female_body_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class FemaleBodyPageBinding implements Binding {
  dependencies(): void {
    lazyPut('FemaleBodyController', () => new FemaleBodyController());
  }
}
