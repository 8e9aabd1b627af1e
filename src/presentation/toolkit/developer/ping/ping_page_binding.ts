import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { PingController } from './controllers/ping_controller';

/** Each opening builds a new controller; it is disposed of with the route, which ends its run. */
export default class PingPageBinding implements Binding {
  dependencies(): void {
    lazyPut('PingController', () => new PingController());
  }
}
