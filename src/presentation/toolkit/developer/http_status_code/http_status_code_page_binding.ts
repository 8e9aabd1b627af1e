import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { HttpStatusCodeController } from './controllers/http_status_code_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class HttpStatusCodePageBinding implements Binding {
  dependencies(): void {
    lazyPut('HttpStatusCodeController', () => new HttpStatusCodeController());
  }
}
