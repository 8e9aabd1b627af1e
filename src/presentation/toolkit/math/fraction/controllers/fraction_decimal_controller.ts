import { computed, ref, watch } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { showKeypadNumeric3 } from '@/app/controllers/default_controller';
import { applyNumberKey, type NumberLimits } from '../../common/number_key';
import { decimalTex, decimalToFraction } from '../fraction';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FractionDecimalController: FractionDecimalController;
  }
}

/** Twelve digits before the point and eight after it. */
const LIMITS: NumberLimits = { maxLength: 12, maxLengthWithPoint: 21, maxDecimals: 8 };

/** The decimal tab: a decimal typed on the keypad, shown as the simplest fraction within a millionth. */
export class FractionDecimalController extends Controller {
  /** The decimal as typed, a trailing point included. */
  readonly decimalValue = ref('0');
  readonly resultNumerator = ref('0');
  readonly resultDenominator = ref('0');
  readonly inputValue = ref('0');
  replaceOnNextKey = true;
  /** The decimal is "0": the page shows the worked example. */
  readonly showPlaceholder = ref(true);
  readonly disabledKeys = ref<string[]>(['']);

  readonly formula = computed(() =>
    this.showPlaceholder.value ? decimalTex(null) : decimalTex({ d: this.decimalValue.value, x: this.resultNumerator.value, y: this.resultDenominator.value }),
  );

  override onReady(): void {
    watch(this.inputValue, (text) => this.onInput(text), { flush: 'sync' });
    this.replaceOnNextKey = true;
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  /** A tap on the input row: the next key other than "." starts a new number. */
  selectInput(): Promise<void> {
    this.replaceOnNextKey = true;
    this.disabledKeys.value = [''];
    return showKeypadNumeric3(this.disabledKeys.value, [], (key) => this.inputText(key));
  }

  inputText(key: string): void {
    const next = applyNumberKey({ text: this.inputValue.value, replaceOnNextKey: this.replaceOnNextKey }, key, LIMITS);
    this.replaceOnNextKey = next.replaceOnNextKey;
    this.inputValue.value = next.text;
  }

  private onInput(text: string): void {
    this.showPlaceholder.value = false;
    this.decimalValue.value = text;
    if (text === '0') this.showPlaceholder.value = true;
    void this.calculateDate();
  }

  calculateDate(): Promise<void> {
    const fraction = decimalToFraction(this.decimalValue.value);
    this.resultNumerator.value = fraction.numerator.toString();
    this.resultDenominator.value = fraction.denominator.toString();
    return Promise.resolve();
  }
}
