import { ref, shallowRef } from 'vue';
import { KeypadFieldsController } from '@/app/controllers/keypad_fields_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { HEALTH_INPUT_LIMITS } from '@/app/utils/keypad_input_rule';
import { femaleBodyMeasures, type FemaleBodyMeasure } from '../female_body';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FemaleBodyController: FemaleBodyController;
  }
}

/** Eight ideal measurements from a height, in centimetres or inches; nothing is kept. */
export class FemaleBodyController extends KeypadFieldsController<'height'> {
  /** Always centimetres. */
  readonly height = ref('160');
  readonly measures = shallowRef<Readonly<Record<FemaleBodyMeasure, string>>>(femaleBodyMeasures('0', false));
  readonly isInch = ref(false);
  /** The unit under every result. */
  readonly unitText = ref('cm');
  override currentField = 'height' as const;
  protected readonly limits = HEALTH_INPUT_LIMITS;
  protected readonly fields = { height: this.height };

  override onReady(): void {
    void this.calculateAsync();
    this.watchInputValue();
    super.onReady();
  }

  override onClose(): void {
    this.replaceOnNextKey = false;
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('femaleBodyCalculator');
  }

  protected override inputChanged(): void {
    void this.calculateAsync();
  }

  /** The unit toggle; no pick changes nothing. */
  onUnitChanged(inches: boolean | undefined): void {
    if (inches === undefined) return;
    this.isInch.value = inches;
    this.unitText.value = inches ? 'in' : 'cm';
    void this.calculateAsync();
  }

  /** Done before it returns; the promise is only the form callers expect. */
  calculateAsync(): Promise<void> {
    this.measures.value = femaleBodyMeasures(this.height.value, this.isInch.value);
    return Promise.resolve();
  }
}
