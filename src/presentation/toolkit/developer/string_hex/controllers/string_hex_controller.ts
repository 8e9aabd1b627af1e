import { TextPageController, type TextPageClipboard } from '@/app/controllers/text_page_controller';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { showTextToast, type Toast } from '@/app/services/toast';
import { hexToString, stringToHex } from '../string_hex';

declare module '@/app/locator' {
  interface LocatorRegistry {
    StringHexController: StringHexController;
  }
}

/** Text to the hexadecimal digits of its UTF-8 bytes and back. */
export class StringHexController extends TextPageController {
  constructor(
    clipboard: TextPageClipboard,
    private readonly toast: Toast = showTextToast,
  ) {
    super(clipboard);
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('stringHexConverter');
  }

  protected copiedMessage(): string {
    return new L10n().copied;
  }

  stringToHexAsync(): void {
    this.outputController.value = stringToHex(this.inputController.value);
  }

  /** An odd count of digits is told in a toast; any other text that cannot be read leaves the result empty. */
  hexToStringAsync(): void {
    const input = this.inputController.value;
    if (input === '') {
      this.outputController.value = '';
      return;
    }
    const result = hexToString(input);
    if ('failure' in result && result.failure === 'length') this.toast(new L10n().string_to_hex_invalid_hex_length);
    this.outputController.value = 'text' in result ? result.text : '';
  }
}
