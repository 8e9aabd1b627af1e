import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { PrimeCheckerController } from './controllers/prime_checker_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class PrimeCheckerPageBinding implements Binding {
  dependencies(): void {
    lazyPut('PrimeCheckerController', () => new PrimeCheckerController());
  }
}
