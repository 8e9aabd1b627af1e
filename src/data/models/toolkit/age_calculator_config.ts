import { jsonObject, optBool, optInt, type JsonObject } from '../json_fields';
import { ValueModel, type FieldValue } from '../value_model';

export interface AgeCalculatorConfigFields {
  readonly useChineseCalendar?: boolean | null;
  readonly birthDateTimestamp?: number | null;
}

let builtInConfig: AgeCalculatorConfig | undefined;

/** The age calculators' last inputs. */
export class AgeCalculatorConfig extends ValueModel {
  /** Lunar (true) or Gregorian (false) calendar for the Chinese age calculator. */
  readonly useChineseCalendar: boolean | null;
  /** Milliseconds since the epoch; 0 counts as not chosen. */
  readonly birthDateTimestamp: number | null;

  constructor(fields: AgeCalculatorConfigFields = {}) {
    super();
    this.useChineseCalendar = fields.useChineseCalendar ?? null;
    this.birthDateTimestamp = fields.birthDateTimestamp ?? null;
    Object.freeze(this);
  }

  /** Built at its first use in a run, so its birth date is that moment, and kept for the run. */
  static get builtIn(): AgeCalculatorConfig {
    builtInConfig ??= new AgeCalculatorConfig({ useChineseCalendar: true, birthDateTimestamp: Date.now() });
    return builtInConfig;
  }

  static fromJson(json: unknown): AgeCalculatorConfig {
    const map = jsonObject(json, 'ageCalculatorConfig');
    return new AgeCalculatorConfig({
      useChineseCalendar: optBool(map, 'useChineseCalendar'),
      birthDateTimestamp: optInt(map, 'birthDateTimestamp'),
    });
  }

  toJson(): JsonObject {
    return { useChineseCalendar: this.useChineseCalendar, birthDateTimestamp: this.birthDateTimestamp };
  }

  copyWith(changes: AgeCalculatorConfigFields = {}): AgeCalculatorConfig {
    return new AgeCalculatorConfig({
      useChineseCalendar: changes.useChineseCalendar ?? this.useChineseCalendar,
      birthDateTimestamp: changes.birthDateTimestamp ?? this.birthDateTimestamp,
    });
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.useChineseCalendar, this.birthDateTimestamp];
  }
}
