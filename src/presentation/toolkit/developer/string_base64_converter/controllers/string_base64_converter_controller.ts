/*
 * Converts the page's input text to Base64 or back and writes the outcome to the output field.
 * Both directions share one private method that takes the conversion as a parameter and handles
 * empty input and failures alike.
 */
import { TextPageController } from '@/app/controllers/text_page_controller';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { base64ToString, stringToBase64, type Base64Failure, type Base64Result } from '../string_base64';

declare module '@/app/locator' {
  interface LocatorRegistry {
    StringBase64ConverterController: StringBase64ConverterController;
  }
}

/**
 * "encode" comes only from encoding. When decoding, "abc" is a "format" failure, as its length is
 * no multiple of four, and "QR==" a "decode" one, as its unused bits are not zero.
 */
function failureText(failure: Base64Failure): string {
  const l10n = new L10n();
  if (failure === 'encode') return l10n.base64_error_tip1;
  return failure === 'format' ? l10n.base64_error_tip2 : l10n.base64_error_tip3;
}

/** Text to the Base64 of its UTF-8 bytes and back; a failure is written into the result box. */
export class StringBase64ConverterController extends TextPageController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('stringBase64Encode');
  }

  protected copiedMessage(): string {
    return new L10n().copied;
  }

  stringToBase64Async(): void {
    this.convert(stringToBase64);
  }

  base64ToStringAsync(): void {
    this.convert(base64ToString);
  }

  private convert(conversion: (text: string) => Base64Result): void {
    const input = this.inputController.value;
    if (input === '') {
      this.outputController.value = '';
      return;
    }
    const result = conversion(input);
    this.outputController.value = 'text' in result ? result.text : failureText(result.failure);
  }
}
