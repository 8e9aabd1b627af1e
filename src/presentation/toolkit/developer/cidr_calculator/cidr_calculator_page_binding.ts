import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { appClipboard } from '@/presentation/widgets/project/text_page/text_page_clipboard';
import { CidrCalculatorController } from './controllers/cidr_calculator_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class CidrCalculatorPageBinding implements Binding {
  dependencies(): void {
    lazyPut('CidrCalculatorController', () => new CidrCalculatorController(appClipboard.copy));
  }
}
