/*
 * Connects a text page's input and output fields to a Morse translator. Encoding and decoding both
 * read the input field and overwrite the output field, so the result shown is that of the latest
 * call.
 */
import { TextPageController } from '@/app/controllers/text_page_controller';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { MorseCodeTranslator } from '../morse_code_translator';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MorseCodeController: MorseCodeController;
  }
}

/** Text to Morse code and back. */
export class MorseCodeController extends TextPageController {
  /**
   * Both directions share this one translator, so encoded text uses the signs that decoding
   * expects.
   */
  readonly translator = new MorseCodeTranslator('.', '-', '/');

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('morseCodeCalculator');
  }

  protected copiedMessage(): string {
    return new L10n().copied;
  }

  calculateEncrypt(): void {
    this.outputController.value = this.translator.enCode(this.inputController.value);
  }

  calculateDecode(): void {
    this.outputController.value = this.translator.deCode(this.inputController.value);
  }
}
