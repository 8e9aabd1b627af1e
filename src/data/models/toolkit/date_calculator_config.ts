import { jsonObject, optBool, type JsonObject } from '../json_fields';
import { ValueModel, type FieldValue } from '../value_model';

/** The date-interval tool's switch that counts the end date in. */
export class DateCalculatorConfig extends ValueModel {
  /** Unset counts as false. */
  readonly includeEndDate: boolean | null;

  constructor(fields: { readonly includeEndDate?: boolean | null } = {}) {
    super();
    this.includeEndDate = fields.includeEndDate ?? null;
    Object.freeze(this);
  }

  static readonly builtIn = new DateCalculatorConfig({ includeEndDate: false });

  static fromJson(json: unknown): DateCalculatorConfig {
    return new DateCalculatorConfig({ includeEndDate: optBool(jsonObject(json, 'dateCalculatorConfig'), 'includeEndDate') });
  }

  toJson(): JsonObject {
    return { includeEndDate: this.includeEndDate };
  }

  copyWith(changes: { readonly includeEndDate?: boolean | null } = {}): DateCalculatorConfig {
    return new DateCalculatorConfig({ includeEndDate: changes.includeEndDate ?? this.includeEndDate });
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.includeEndDate];
  }
}
