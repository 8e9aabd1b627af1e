import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { appClipboard } from '@/presentation/widgets/project/text_page/text_page_clipboard';
import { HanziToPinyinController } from './controllers/hanzi_to_pinyin_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class HanziToPinyinPageBinding implements Binding {
  dependencies(): void {
    lazyPut('HanziToPinyinController', () => new HanziToPinyinController(appClipboard));
  }
}
