import { ref, shallowRef } from 'vue';
import { BMIStandardType, enumByNameOr } from '@/app/config/enums';
import { KeypadFieldsController } from '@/app/controllers/keypad_fields_controller';
import { Global } from '@/app/global';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { endsInPoint, HEALTH_INPUT_LIMITS, typedValue } from '@/app/utils/keypad_input_rule';
import type { BMICalculatorConfig } from '@/data/models/toolkit/bmi_calculator_config';
import { bmiOf, bodyTypeOf, idealBmiRangeOf, idealWeightRangeOf } from '../bmi_calculator';

declare module '@/app/locator' {
  interface LocatorRegistry {
    BMICalculatorController: BMICalculatorController;
  }
}

type BmiField = 'height' | 'weight';

/** BMI under a chosen standard; the standard, height and weight live in the profile. */
export class BMICalculatorController extends KeypadFieldsController<BmiField> {
  readonly standard = shallowRef<BMIStandardType>(BMIStandardType.chinese);
  /** Centimetres, as typed. */
  readonly height = ref('180');
  /** Kilograms, as typed. */
  readonly weight = ref('75');
  override currentField: BmiField = 'height';
  readonly bmiText = ref('0.0');
  /** The unrounded BMI the standards classify. */
  bmiValue = 0;
  readonly bodyType = ref('');
  /** Null: the ordinary text colour. */
  readonly bodyTypeColor = ref<string | null>(null);
  readonly idealBmiRange = ref('');
  readonly idealWeightRange = ref('');
  protected readonly limits = HEALTH_INPUT_LIMITS;
  protected readonly fields = { height: this.height, weight: this.weight };

  set bmiCalculatorConfig(config: BMICalculatorConfig) {
    Global.profile = Global.profile.copyWith({ bmiCalculatorConfig: config });
  }

  override onReady(): void {
    const config = () => Global.profile.bmiCalculatorConfig;
    // Restored before the watchers start, so restoring saves nothing.
    this.standard.value = enumByNameOr(BMIStandardType, config().bmiStandardType, this.standard.value);
    this.everFromEunm(this.standard, (name) => {
      this.bmiStandardTypeChanged();
      this.bmiCalculatorConfig = config().copyWith({ bmiStandardType: name });
    });
    this.height.value = config().bmiHeight || this.height.value;
    this.everProfile(this.height, (text) => (this.bmiCalculatorConfig = config().copyWith({ bmiHeight: text })));
    this.weight.value = config().bmiWeight || this.weight.value;
    this.everProfile(this.weight, (text) => (this.bmiCalculatorConfig = config().copyWith({ bmiWeight: text })));
    this.watchInputValue();
    super.onReady();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('bmiCalculator');
  }

  /** Every key, even a refused one, clears the results. */
  override inputText(key: string): void {
    super.inputText(key);
    this.heightAndWeightChanged();
  }

  heightAndWeightChanged(): void {
    this.bmiText.value = '0.0';
    this.bmiValue = 0;
    this.bmiStandardTypeChanged();
  }

  /** The BMI stays: only the class and ranges depend on the standard. */
  bmiStandardTypeChanged(): void {
    this.bodyType.value = '';
    this.idealBmiRange.value = '';
    this.idealWeightRange.value = '';
  }

  /** Stops without a word on a height or weight that ends in "." or reads as zero. */
  calculate(): void {
    const texts = [this.height.value, this.weight.value];
    if (texts.some(endsInPoint) || texts.some((text) => typedValue(text) === 0)) return;
    this.bmiText.value = this.calculateBMI();
    this.classify();
  }

  /** Sets `bmiValue` and returns it with one decimal. */
  calculateBMI(): string {
    this.bmiValue = bmiOf(typedValue(this.height.value), typedValue(this.weight.value));
    return this.bmiValue.toFixed(1);
  }

  private classify(): void {
    const standard = this.standard.value;
    this.idealBmiRange.value = idealBmiRangeOf(standard);
    this.idealWeightRange.value = idealWeightRangeOf(standard, typedValue(this.height.value));
    const bodyType = bodyTypeOf(standard, this.bmiValue);
    this.bodyTypeColor.value = bodyType.color;
    this.bodyType.value = new L10n()[bodyType.key];
  }
}
