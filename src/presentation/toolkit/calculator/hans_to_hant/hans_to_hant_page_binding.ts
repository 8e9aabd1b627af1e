import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { appClipboard } from '@/presentation/widgets/project/text_page/text_page_clipboard';
import { HansToHantController } from './controllers/hans_to_hant_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class HansToHantPageBinding implements Binding {
  dependencies(): void {
    lazyPut('HansToHantController', () => new HansToHantController(appClipboard));
  }
}
