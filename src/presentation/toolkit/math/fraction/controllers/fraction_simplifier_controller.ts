import { computed, ref, watch } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { showKeypadNumeric3 } from '@/app/controllers/default_controller';
import { applyNumberKey, type NumberLimits } from '../../common/number_key';
import { reduceFraction, simplifierTex } from '../fraction';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FractionSimplifierController: FractionSimplifierController;
  }
}

export type FractionField = 'A' | 'B';

/** Whole numbers of up to 12 digits; the point is never typed here. */
const LIMITS: NumberLimits = { maxLength: 12, maxLengthWithPoint: 12, maxDecimals: 0 };

/** The simplifier tab: A/B typed on the keypad, shown reduced as X/Y. */
export class FractionSimplifierController extends Controller {
  readonly numerator = ref('0');
  readonly denominator = ref('0');
  /** "-" while there is no result. */
  readonly resultNumerator = ref('0');
  readonly resultDenominator = ref('0');
  readonly inputValue = ref('0');
  currentField: FractionField = 'A';
  replaceOnNextKey = true;
  /** Both inputs are "0": the page shows the worked example. */
  readonly showPlaceholder = ref(true);
  readonly disabledKeys = ref<string[]>(['']);

  readonly formula = computed(() =>
    this.showPlaceholder.value || this.resultNumerator.value === '-'
      ? simplifierTex(null)
      : simplifierTex({ a: this.numerator.value, b: this.denominator.value, x: this.resultNumerator.value, y: this.resultDenominator.value }),
  );

  override onReady(): void {
    watch(this.inputValue, (text) => this.onInput(text), { flush: 'sync' });
    this.replaceOnNextKey = true;
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  /** A tap on row A or B: the keypad edits that field, and its first key starts a new number. */
  selectField(field: FractionField): Promise<void> {
    this.replaceOnNextKey = true;
    this.currentField = field;
    this.inputValue.value = (field === 'A' ? this.numerator : this.denominator).value;
    this.disabledKeys.value = ['.'];
    return showKeypadNumeric3(this.disabledKeys.value, [], (key) => this.inputText(key));
  }

  inputText(key: string): void {
    const next = applyNumberKey({ text: this.inputValue.value, replaceOnNextKey: this.replaceOnNextKey }, key, LIMITS);
    this.replaceOnNextKey = next.replaceOnNextKey;
    this.inputValue.value = next.text;
  }

  private onInput(text: string): void {
    this.showPlaceholder.value = false;
    (this.currentField === 'A' ? this.numerator : this.denominator).value = BigInt(text).toString();
    if (this.numerator.value === '0' && this.denominator.value === '0') this.showPlaceholder.value = true;
    void this.calculateDate();
  }

  /** Recomputes X/Y; a zero in either field leaves "-" in both. */
  calculateDate(): Promise<void> {
    if (this.numerator.value === '0' || this.denominator.value === '0') {
      this.resultNumerator.value = '-';
      this.resultDenominator.value = '-';
    } else {
      const reduced = reduceFraction(BigInt(this.numerator.value), BigInt(this.denominator.value));
      this.resultNumerator.value = reduced.numerator.toString();
      this.resultDenominator.value = reduced.denominator.toString();
    }
    return Promise.resolve();
  }
}
