import { ref } from 'vue';
import { find } from '@/app/locator';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { ToolController } from './tool_controller';

export interface KeypadNumeric3Request {
  readonly disabledKeys: readonly string[];
  readonly hiddenKeys: readonly string[];
  /** "0" to "9", ".", "Clear" or "Delete". */
  onKey(key: string): void;
}

/** Shows the three-column keypad in a bottom pop-up; completes when it is closed. */
export interface KeypadNumeric3Presenter {
  showKeypadNumeric3(request: KeypadNumeric3Request): Promise<void>;
}

declare module '@/app/locator' {
  interface LocatorRegistry {
    keypadNumeric3Presenter: KeypadNumeric3Presenter;
  }
}

/**
 * Base of the tool controllers whose numbers are typed on the numeric keypad; as
 * every `ToolController`, it records the tool in the view history and sends its
 * page view once the page is ready.
 */
export abstract class DefaultController extends ToolController {
  /** The single empty text matches no key. */
  readonly disabledKeys = ref<string[]>(['']);
  readonly hiddenKeys = ref<string[]>(['']);
  readonly inputValue = ref('0');
  /** The input field the keypad edits ("money", "period", "rate", …). */
  currentField = '';
  /** The next key other than "." starts a new number. */
  replaceOnNextKey = true;

  /** Applies one keypad key to `inputValue` under the tool's own limits. */
  inputText(_key: string): void {}

  override onReady(): void {
    this.replaceOnNextKey = true;
    super.onReady();
  }

  /** The keys as they are now; changing them later changes nothing until the pad is opened again. */
  showKeypadNumeric3(): Promise<void> {
    return showKeypadNumeric3(this.disabledKeys.value, this.hiddenKeys.value, (key) => this.inputText(key));
  }
}

/** Opens the tool keypad with copies of the key lists; every key is a light tap, then `inputText`. */
export function showKeypadNumeric3(disabledKeys: readonly string[], hiddenKeys: readonly string[], inputText: (key: string) => void): Promise<void> {
  return find('keypadNumeric3Presenter').showKeypadNumeric3({
    disabledKeys: [...disabledKeys],
    hiddenKeys: [...hiddenKeys],
    onKey: (key) => {
      void VibrateUtil.light();
      inputText(key);
    },
  });
}
