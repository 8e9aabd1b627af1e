import { flag, schemaModel } from '../model_schema';

/** The date-interval tool's switch that counts the end date in. */
export class DateCalculatorConfig extends schemaModel('dateCalculatorConfig', {
  /** Unset counts as false. */
  includeEndDate: flag(),
}) {
  static readonly fromJson = this.jsonReader();

  static readonly builtIn = new DateCalculatorConfig({ includeEndDate: false });
}
