import { lazyPut } from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { copyToClipboard } from '@/presentation/widgets/permanent/copy_to_clipboard';
import { NumberToChineseMoneyController } from './controllers/number_to_chinese_money_controller';

/** Each opening builds a new controller; it is disposed of with the route. */
export default class NumberToChineseMoneyPageBinding implements Binding {
  dependencies(): void {
    lazyPut('NumberToChineseMoneyController', () => new NumberToChineseMoneyController((text) => copyToClipboard(text)));
  }
}
