import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { copyToClipboard } from '@/presentation/widgets/permanent/copy_to_clipboard';
import { CommonlyUsedRegexController } from './controllers/commonly_used_regex_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class CommonlyUsedRegexPageBinding implements Binding {
  dependencies(): void {
    lazyPut('CommonlyUsedRegexController', () => new CommonlyUsedRegexController({ copy: (text, message) => copyToClipboard(text, message) }));
  }
}
