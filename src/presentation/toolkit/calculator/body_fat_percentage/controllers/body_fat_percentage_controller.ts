/*
 * Turns a typed age, height and weight and a chosen sex into one percentage text. `inputChanged`
 * and the watcher on `sexType` both lead to `calculateAsync`, which reads the four refs afresh and
 * leaves the formula to `bodyFatPercentageOf`.
 */
import { ref, shallowRef, watch } from 'vue';
import { SexType } from '@/app/config/enums';
import { KeypadFieldsController } from '@/app/controllers/keypad_fields_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { HEALTH_INPUT_LIMITS } from '@/app/utils/keypad_input_rule';
import { bodyFatPercentageOf } from '../body_fat_percentage';

declare module '@/app/locator' {
  interface LocatorRegistry {
    BodyFatPercentageController: BodyFatPercentageController;
  }
}

type BodyFatField = 'age' | 'height' | 'weight';

/** The body-fat estimate, recomputed on every key and every change of sex; nothing is kept. */
export class BodyFatPercentageController extends KeypadFieldsController<BodyFatField> {
  /** Whole years. */
  readonly age = ref('0');
  /** Centimetres. */
  readonly height = ref('0');
  /** Kilograms. */
  readonly weight = ref('0');
  readonly sexType = shallowRef<SexType>(SexType.male);
  /**
   * The same text `bodyFatPercentageOf` gives for a height of zero, so the untouched page is right
   * before anything is calculated.
   */
  readonly bodyFatPercentage = ref('0%');
  override currentField: BodyFatField = 'age';
  protected readonly limits = HEALTH_INPUT_LIMITS;
  protected readonly fields = { age: this.age, height: this.height, weight: this.weight };

  override onReady(): void {
    this.watchInputValue();
    // With the sync flush the percentage is already new when the assignment to `sexType` returns.
    // At age 30, 180 cm and 75 kg, going from male to female turns "18.48%" into "29.28%".
    watch(this.sexType, () => void this.calculateAsync(), { flush: 'sync' });
    super.onReady();
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('bodyFatPercentageHealth');
  }

  /** Ages are whole years. */
  protected override disabledKeysFor(field: BodyFatField): string[] {
    return field === 'age' ? ['.'] : [''];
  }

  protected override inputChanged(): void {
    void this.calculateAsync();
  }

  /** Done before it returns; the promise is only the form callers expect. */
  calculateAsync(): Promise<void> {
    this.bodyFatPercentage.value = bodyFatPercentageOf({
      age: this.age.value,
      height: this.height.value,
      weight: this.weight.value,
      sex: this.sexType.value,
    });
    return Promise.resolve();
  }
}
