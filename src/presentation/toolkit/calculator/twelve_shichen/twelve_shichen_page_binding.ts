/*
 * Registers the factory for the double-hours page's controller, under the key its file adds to
 * LocatorRegistry.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { TwelveShichenController } from './controllers/twelve_shichen_controller';

export default class TwelveShichenPageBinding implements Binding {
  dependencies(): void {
    lazyPut('TwelveShichenController', () => new TwelveShichenController());
  }
}
