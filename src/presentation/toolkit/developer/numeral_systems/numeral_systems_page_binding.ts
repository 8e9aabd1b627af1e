import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { NumeralSystemsController } from './controllers/numeral_systems_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class NumeralSystemsPageBinding implements Binding {
  dependencies(): void {
    lazyPut('NumeralSystemsController', () => new NumeralSystemsController());
  }
}
