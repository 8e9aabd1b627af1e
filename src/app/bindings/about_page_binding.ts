/*
 * Passes lazyPut the key 'AboutController' and a factory that builds a new controller whenever it
 * runs.
 */
import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { AboutController } from '@/presentation/setting/controllers/about_controller';

export default class AboutPageBinding implements Binding {
  dependencies(): void {
    lazyPut('AboutController', () => new AboutController());
  }
}
