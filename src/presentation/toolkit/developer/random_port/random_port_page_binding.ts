import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { RandomPortController } from './controllers/random_port_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class RandomPortPageBinding implements Binding {
  dependencies(): void {
    lazyPut('RandomPortController', () => new RandomPortController());
  }
}
