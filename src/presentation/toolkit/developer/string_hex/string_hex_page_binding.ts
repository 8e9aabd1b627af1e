import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { appClipboard } from '@/presentation/widgets/project/text_page/text_page_clipboard';
import { StringHexController } from './controllers/string_hex_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class StringHexPageBinding implements Binding {
  dependencies(): void {
    lazyPut('StringHexController', () => new StringHexController(appClipboard));
  }
}
