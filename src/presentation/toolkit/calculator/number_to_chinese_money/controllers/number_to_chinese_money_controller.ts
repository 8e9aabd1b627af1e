import { ref, watch } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { ConvertNumberToChineseMoneyWords, moneyWords, nextMoneyAmount } from '../number_to_chinese_money';

declare module '@/app/locator' {
  interface LocatorRegistry {
    NumberToChineseMoneyController: NumberToChineseMoneyController;
  }
}

/** An amount typed on the keypad and its words in capital numerals, rewritten after every key. */
export class NumberToChineseMoneyController extends ToolController {
  readonly converter = new ConvertNumberToChineseMoneyWords();
  /** Digits and at most one ".". */
  readonly amountText = ref('0');
  /** "0" until the page is ready. */
  readonly wordsText = ref('0');

  /** `copy` puts a text on the clipboard and confirms it. */
  constructor(private readonly copy: (text: string) => Promise<unknown>) {
    super();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('numberToChineseMoneyCalculator');
  }

  override onInit(): void {
    super.onInit();
    watch(this.amountText, (amount) => (this.wordsText.value = moneyWords(this.converter, amount)), { flush: 'sync' });
  }

  override onReady(): void {
    // The first words, before the page counts as seen.
    this.wordsText.value = moneyWords(this.converter, this.amountText.value);
    super.onReady();
  }

  /** A keypad key: the light tap, then the key. */
  onKeypadKey(key: string): void {
    void VibrateUtil.light();
    this.inputText(key);
  }

  /** A tap on the words copies them, when there are any. */
  copyWords(): void {
    if (this.wordsText.value) void this.copy(this.wordsText.value);
  }

  inputText(key: string): void {
    this.amountText.value = nextMoneyAmount(this.amountText.value, key);
  }
}
