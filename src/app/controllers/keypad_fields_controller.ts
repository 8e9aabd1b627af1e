import { watch, type Ref } from 'vue';
import { applyInputKey, type InputLimits } from '@/app/utils/keypad_input_rule';
import { DefaultController } from './default_controller';

/**
 * Base of the tools whose numbers are typed, one input row at a time, on the
 * numeric keypad: a row tap copies that input into `inputValue`, each key edits
 * it under the tool's limits, and every edit is written back into the input
 * named by `currentField`.
 */
export abstract class KeypadFieldsController<F extends string> extends DefaultController {
  abstract override currentField: F;
  protected abstract readonly limits: InputLimits;
  /** The typed inputs by name. */
  protected abstract readonly fields: Readonly<Record<F, Ref<string>>>;

  /** The keys shown disabled while `field` is edited; none by default. */
  protected disabledKeysFor(_field: F): string[] {
    return [''];
  }

  /** Runs after each edit has reached its input (a recalculation). */
  protected inputChanged(): void {}

  override inputText(key: string): void {
    const next = applyInputKey({ text: this.inputValue.value, replaceOnNextKey: this.replaceOnNextKey }, key, this.limits);
    this.replaceOnNextKey = next.replaceOnNextKey;
    this.inputValue.value = next.text;
  }

  /** A tap on an input row: a fresh start on that input's text, its keys, then the keypad. */
  onFieldTap(field: F): Promise<void> {
    this.replaceOnNextKey = true;
    this.currentField = field;
    this.inputValue.value = this.fields[field].value;
    this.disabledKeys.value = this.disabledKeysFor(field);
    return this.showKeypadNumeric3();
  }

  /** Installs, in the controller's scope, the watcher that writes each edit into the input being edited. */
  protected watchInputValue(): void {
    watch(
      this.inputValue,
      (text) => {
        this.fields[this.currentField].value = text;
        this.inputChanged();
      },
      { flush: 'sync' },
    );
  }
}
