import { ref } from 'vue';
import { TextPageController } from '@/app/controllers/text_page_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { COPIED_TOAST } from '@/presentation/widgets/permanent/copy_to_clipboard';
import { isToneStyle, TONE_STYLE_LABELS, toPinyin, type ToneStyle } from '../hanzi_to_pinyin';

declare module '@/app/locator' {
  interface LocatorRegistry {
    HanziToPinyinController: HanziToPinyinController;
  }
}

/** The Pinyin of the input, rewritten on every edit in the chosen tone style. */
export class HanziToPinyinController extends TextPageController {
  readonly toneStyleLabels = TONE_STYLE_LABELS;
  /** The selected tone style: its index in `toneStyleLabels`. */
  readonly radioController = ref<ToneStyle>(0);

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('hanziToPinyinCalculator');
  }

  protected copiedMessage(): string {
    return COPIED_TOAST;
  }

  protected override onPasted(): void {
    this.calculate(this.radioController.value);
  }

  /** The output in the style of `index`; an index that names no style changes nothing. */
  calculate(index: number): void {
    if (!isToneStyle(index)) return;
    this.outputController.value = toPinyin(this.inputController.value, index);
  }

  /** A tap on a style: it becomes the selected one and the output is written in it. */
  selectStyle(index: number): void {
    if (!isToneStyle(index)) return;
    this.radioController.value = index;
    this.calculate(index);
  }

  /** The user changed the input text. */
  inputChanged(): void {
    this.calculate(this.radioController.value);
  }
}
