/*
 * Registers a factory for the certificate lookup controller under the key that the controller's
 * module declares.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { SslLookupController } from './controllers/ssl_lookup_controller';

export default class SslLookupPageBinding implements Binding {
  dependencies(): void {
    lazyPut('SslLookupController', () => new SslLookupController());
  }
}
