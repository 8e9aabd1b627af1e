/*
 * Registers the whois controller's factory under its locator key, with the default probe, wait
 * indicator and toast.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { WhoisLookupController } from './controllers/whois_lookup_controller';

export default class WhoisLookupPageBinding implements Binding {
  dependencies(): void {
    lazyPut('WhoisLookupController', () => new WhoisLookupController());
  }
}
