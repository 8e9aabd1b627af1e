import { schemaModel, text } from '../model_schema';

/** The BMI tool's last inputs, texts as typed. */
export class BMICalculatorConfig extends schemaModel('bmiCalculatorConfig', {
  /** A `BMIStandardType` member name; empty means not chosen. */
  bmiStandardType: text(),
  /** Centimetres. */
  bmiHeight: text(),
  /** Kilograms. */
  bmiWeight: text(),
}) {
  static readonly fromJson = this.jsonReader();

  static readonly builtIn = new BMICalculatorConfig({ bmiStandardType: '', bmiHeight: '180', bmiWeight: '75' });
}
