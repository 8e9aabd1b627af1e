import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { appClipboard } from '@/presentation/widgets/project/text_page/text_page_clipboard';
import { StringBase64ConverterController } from './controllers/string_base64_converter_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class StringBase64ConverterPageBinding implements Binding {
  dependencies(): void {
    lazyPut('StringBase64ConverterController', () => new StringBase64ConverterController(appClipboard));
  }
}
