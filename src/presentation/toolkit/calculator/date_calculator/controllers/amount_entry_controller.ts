import { ref, watch, type Ref } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { showKeypadNumeric3 } from '@/app/controllers/default_controller';
import { enterAmountKey } from '../amount_entry';
import type { Sign, SignedAmount } from '../date_calculator';

/** One amount row: its digits and its sign. */
export interface AmountRow {
  readonly amount: Ref<string>;
  readonly sign: Ref<Sign>;
}

/**
 * The add-or-subtract page's entry state: the keypad edits `inputValue`, which a watcher
 * copies into the amount last tapped before the result is recalculated.
 */
export abstract class AmountEntryController<F extends string> extends Controller {
  readonly inputValue = ref('0');
  /** The amount the keypad edits; none before the first tap. */
  currentField: F | '' = '';
  replaceOnNextKey = true;
  /** The single empty text disables no key. */
  readonly disabledKeys = ref<string[]>(['']);

  protected abstract row(field: F): AmountRow;
  /** Computes the result from the amounts as they stand. */
  abstract recalculate(): void;

  protected signed(field: F): SignedAmount {
    const { amount, sign } = this.row(field);
    return { amount: amount.value, sign: sign.value };
  }

  /** Installed when the page is first shown; setting the text it already holds runs nothing. */
  protected watchInput(): void {
    this.inScope(() =>
      watch(
        this.inputValue,
        (text) => {
          if (this.currentField !== '') this.row(this.currentField).amount.value = text;
          this.recalculate();
        },
        { flush: 'sync' },
      ),
    );
  }

  inputText(key: string): void {
    const next = enterAmountKey({ value: this.inputValue.value, replaceOnNextKey: this.replaceOnNextKey }, key);
    this.replaceOnNextKey = next.replaceOnNextKey;
    this.inputValue.value = next.value;
  }

  /** The amount keeps showing its value until the first key; "." is never offered. */
  tapAmount(field: F): Promise<void> {
    this.replaceOnNextKey = true;
    this.currentField = field;
    this.inputValue.value = this.row(field).amount.value;
    this.disabledKeys.value = ['.'];
    return showKeypadNumeric3(this.disabledKeys.value, [], (key) => this.inputText(key));
  }

  chooseSign(field: F, sign: Sign): void {
    this.currentField = field;
    this.row(field).sign.value = sign;
    this.recalculate();
  }
}
