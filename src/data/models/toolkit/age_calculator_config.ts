import { flag, schemaModel, whole } from '../model_schema';

let builtInConfig: AgeCalculatorConfig | undefined;

/** The age calculators' last inputs. */
export class AgeCalculatorConfig extends schemaModel('ageCalculatorConfig', {
  /** Lunar (true) or Gregorian (false) calendar for the Chinese age calculator. */
  useChineseCalendar: flag(),
  /** Milliseconds since the epoch; 0 counts as not chosen. */
  birthDateTimestamp: whole(),
}) {
  static readonly fromJson = this.jsonReader();

  /** Built at its first use in a run, so its birth date is that moment, and kept for the run. */
  static get builtIn(): AgeCalculatorConfig {
    builtInConfig ??= new AgeCalculatorConfig({ useChineseCalendar: true, birthDateTimestamp: Date.now() });
    return builtInConfig;
  }
}
