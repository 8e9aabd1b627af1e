import { ref, watch, type Ref } from 'vue';
import { DefaultController } from '@/app/controllers/default_controller';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { applyAmountKey, FINANCE_INTEGER_LIMITS, FINANCE_LIMITS, isIntegerField, type EntryLimits } from './amount_entry';

/** A row of a tool's field table: the field's key, its text at the start, whether it takes whole numbers only. */
export interface FieldSpec<K extends string> {
  readonly key: K;
  readonly initial: string;
  readonly integer: boolean;
}

/**
 * The keypad tools' common entry: tapping a field's row copies its text into
 * `inputValue` and opens the keypad; every change of `inputValue` is stored
 * back into that field and reported to `onFieldChanged`, which recalculates.
 */
export abstract class AmountEntryController<K extends string> extends DefaultController {
  /** The typed texts by field key, each starting from its table row. */
  readonly fields: Readonly<Record<K, Ref<string>>>;
  /** The mode pages of a multi-mode tool leave the history entry and page view to their container. */
  protected readonly recordsVisit: boolean = true;
  private readonly specs: ReadonlyMap<string, FieldSpec<K>>;

  constructor(
    table: readonly FieldSpec<K>[],
    /** Limits other than the usual ones, by field. */
    private readonly limits: Partial<Record<K, EntryLimits>> = {},
  ) {
    super();
    this.specs = new Map(table.map((spec) => [spec.key, spec]));
    this.fields = Object.fromEntries(table.map((spec) => [spec.key, ref(spec.initial)])) as Record<K, Ref<string>>;
    this.currentField = table[0]?.key ?? '';
  }

  /** Runs after a field's text was stored; `key` names the field being edited. */
  protected abstract onFieldChanged(key: string): void;

  /** The limits of a field at the moment a key arrives. */
  protected limitsFor(key: K): EntryLimits {
    return this.limits[key] ?? (this.specs.get(key)?.integer ? FINANCE_INTEGER_LIMITS : FINANCE_LIMITS);
  }

  override onReady(): void {
    watch(
      this.inputValue,
      (text) => {
        const key = this.editedField();
        if (key !== undefined) this.fields[key].value = text;
        this.onFieldChanged(this.currentField);
      },
      { flush: 'sync' },
    );
    if (this.recordsVisit) super.onReady();
    else this.replaceOnNextKey = true;
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  /** The steps of a tap on a field's row, ending with the keypad shown. */
  openKeypad(key: K): Promise<void> {
    this.replaceOnNextKey = true;
    // The field first: the watcher then writes the copied text back where it came from.
    this.currentField = key;
    this.inputValue.value = this.fields[key].value;
    this.disabledKeys.value = isIntegerField(this.limitsFor(key)) ? ['.'] : [''];
    return this.showKeypadNumeric3();
  }

  override inputText(key: string): void {
    const field = this.editedField();
    if (field === undefined) return;
    const state = { text: this.inputValue.value, replaceOnNextKey: this.replaceOnNextKey };
    const result = applyAmountKey(state, key, this.limitsFor(field));
    this.replaceOnNextKey = result.replaceOnNextKey;
    this.inputValue.value = result.text;
    if (result.refused) void VibrateUtil.error();
  }

  private editedField(): K | undefined {
    return this.specs.get(this.currentField)?.key;
  }
}
