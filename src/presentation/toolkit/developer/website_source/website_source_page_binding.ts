/*
 * Registers a factory for the page source controller, which is built with its default probe, wait
 * indicator and toast.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { WebsiteSourceController } from './controllers/website_source_controller';

export default class WebsiteSourcePageBinding implements Binding {
  dependencies(): void {
    lazyPut('WebsiteSourceController', () => new WebsiteSourceController());
  }
}
