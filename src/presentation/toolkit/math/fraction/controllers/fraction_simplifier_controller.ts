import { computed, ref } from 'vue';
import { SIMPLIFIER_LIMITS } from '../../common/keypad_limits';
import { reduceFraction, simplifierTex } from '../fraction';
import { FractionTabController } from './fraction_tab_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FractionSimplifierController: FractionSimplifierController;
  }
}

export type FractionField = 'A' | 'B';

/** The simplifier tab: A/B typed on the keypad, shown reduced as X/Y ("-" while a field is 0). */
export class FractionSimplifierController extends FractionTabController {
  readonly numerator = ref('0');
  readonly denominator = ref('0');
  currentField: FractionField = 'A';
  protected readonly limits = SIMPLIFIER_LIMITS;

  readonly formula = computed(() =>
    this.showPlaceholder.value || this.resultNumerator.value === '-'
      ? simplifierTex(null)
      : simplifierTex({ a: this.numerator.value, b: this.denominator.value, x: this.resultNumerator.value, y: this.resultDenominator.value }),
  );

  /** The point is greyed on this tab; should one arrive, a whole number takes no point. */
  override inputText(key: string): void {
    if (key !== '.') super.inputText(key);
  }

  /** A tap on row A or B: the keypad edits that field, its point greyed. */
  selectField(field: FractionField): Promise<void> {
    this.replaceOnNextKey = true;
    this.currentField = field;
    this.inputValue.value = (field === 'A' ? this.numerator : this.denominator).value;
    return this.openKeypad(['.']);
  }

  protected onInput(text: string): void {
    this.showPlaceholder.value = false;
    (this.currentField === 'A' ? this.numerator : this.denominator).value = BigInt(text).toString();
    if (this.numerator.value === '0' && this.denominator.value === '0') this.showPlaceholder.value = true;
    void this.calculateDate();
  }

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
