import { computed, ref } from 'vue';
import { DECIMAL_LIMITS } from '../../common/keypad_limits';
import { decimalTex, decimalToFraction } from '../fraction';
import { FractionTabController } from './fraction_tab_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FractionDecimalController: FractionDecimalController;
  }
}

/** The decimal tab: a decimal typed on the keypad, shown as the simplest fraction within a millionth. */
export class FractionDecimalController extends FractionTabController {
  /** The decimal as typed, a trailing point included. */
  readonly decimalValue = ref('0');
  protected readonly limits = DECIMAL_LIMITS;

  readonly formula = computed(() =>
    this.showPlaceholder.value
      ? decimalTex(null)
      : decimalTex({ d: this.decimalValue.value, x: this.resultNumerator.value, y: this.resultDenominator.value }),
  );

  /** A tap on the input row: the keypad with every key. */
  selectInput(): Promise<void> {
    return this.openKeypad(['']);
  }

  protected onInput(text: string): void {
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
