import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { FractionController } from './controllers/fraction_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class FractionPageBinding implements Binding {
  dependencies(): void {
    lazyPut('FractionController', () => new FractionController());
  }
}
