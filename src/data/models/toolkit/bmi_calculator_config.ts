import { jsonObject, optString, type JsonObject } from '../json_fields';
import { ValueModel, type FieldValue } from '../value_model';

export interface BMICalculatorConfigFields {
  readonly bmiStandardType?: string | null;
  readonly bmiHeight?: string | null;
  readonly bmiWeight?: string | null;
}

/** The BMI tool's last inputs, texts as typed. */
export class BMICalculatorConfig extends ValueModel {
  /** A `BMIStandardType` member name; empty means not chosen. */
  readonly bmiStandardType: string | null;
  /** Centimetres. */
  readonly bmiHeight: string | null;
  /** Kilograms. */
  readonly bmiWeight: string | null;

  constructor(fields: BMICalculatorConfigFields = {}) {
    super();
    this.bmiStandardType = fields.bmiStandardType ?? null;
    this.bmiHeight = fields.bmiHeight ?? null;
    this.bmiWeight = fields.bmiWeight ?? null;
    Object.freeze(this);
  }

  static readonly builtIn = new BMICalculatorConfig({ bmiStandardType: '', bmiHeight: '180', bmiWeight: '75' });

  static fromJson(json: unknown): BMICalculatorConfig {
    const map = jsonObject(json, 'bmiCalculatorConfig');
    return new BMICalculatorConfig({
      bmiStandardType: optString(map, 'bmiStandardType'),
      bmiHeight: optString(map, 'bmiHeight'),
      bmiWeight: optString(map, 'bmiWeight'),
    });
  }

  toJson(): JsonObject {
    return { bmiStandardType: this.bmiStandardType, bmiHeight: this.bmiHeight, bmiWeight: this.bmiWeight };
  }

  copyWith(changes: BMICalculatorConfigFields = {}): BMICalculatorConfig {
    return new BMICalculatorConfig({
      bmiStandardType: changes.bmiStandardType ?? this.bmiStandardType,
      bmiHeight: changes.bmiHeight ?? this.bmiHeight,
      bmiWeight: changes.bmiWeight ?? this.bmiWeight,
    });
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.bmiStandardType, this.bmiHeight, this.bmiWeight];
  }
}
