import { ref, watch } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { showKeypadNumeric3 } from '@/app/controllers/default_controller';
import type { InputLimits } from '@/app/utils/keypad_input_rule';
import { enterNumberKey } from '../../common/number_key';

/**
 * A tab of the fraction tool: the keypad edits `inputValue`, and every change of it is
 * applied and the fraction recomputed at once, before the next key.
 */
export abstract class FractionTabController extends Controller {
  readonly resultNumerator = ref('0');
  readonly resultDenominator = ref('0');
  readonly inputValue = ref('0');
  replaceOnNextKey = true;
  /** The inputs are "0": the page shows the worked example. */
  readonly showPlaceholder = ref(true);
  readonly disabledKeys = ref<string[]>(['']);

  protected abstract readonly limits: InputLimits;
  /** Takes the typed text into the tab's inputs and recomputes. */
  protected abstract onInput(text: string): void;

  override onReady(): void {
    watch(this.inputValue, (text) => this.onInput(text), { flush: 'sync' });
    this.replaceOnNextKey = true;
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  inputText(key: string): void {
    enterNumberKey(this, key, this.limits);
  }

  /** The keypad, its first key other than "." starting a new number. */
  protected openKeypad(disabledKeys: string[]): Promise<void> {
    this.replaceOnNextKey = true;
    this.disabledKeys.value = disabledKeys;
    return showKeypadNumeric3(this.disabledKeys.value, [], (key) => this.inputText(key));
  }
}
