import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { appClipboard } from '@/presentation/widgets/project/text_page/text_page_clipboard';
import { RandomPortController } from './controllers/random_port_controller';

/** Each opening builds a new controller, which draws a new port; it is disposed of with the route. */
export default class RandomPortPageBinding implements Binding {
  dependencies(): void {
    lazyPut('RandomPortController', () => new RandomPortController(appClipboard.copy));
  }
}
