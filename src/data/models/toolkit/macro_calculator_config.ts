import { jsonObject, optString, type JsonObject } from '../json_fields';
import { ValueModel, type FieldValue } from '../value_model';

export interface MacroCalculatorConfigFields {
  readonly macroSexType?: string | null;
  readonly macroHeight?: string | null;
  readonly macroWeight?: string | null;
  readonly macroAge?: string | null;
  readonly activityLevelType?: string | null;
  readonly goalType?: string | null;
}

/** The macronutrient planner's last inputs, texts as typed; enumerations by member name. */
export class MacroCalculatorConfig extends ValueModel {
  /** A `SexType` member name; empty means not chosen. */
  readonly macroSexType: string | null;
  readonly macroHeight: string | null;
  readonly macroWeight: string | null;
  readonly macroAge: string | null;
  /** An `ActivityLevelType` member name. */
  readonly activityLevelType: string | null;
  /** A `GoalType` member name. */
  readonly goalType: string | null;

  constructor(fields: MacroCalculatorConfigFields = {}) {
    super();
    this.macroSexType = fields.macroSexType ?? null;
    this.macroHeight = fields.macroHeight ?? null;
    this.macroWeight = fields.macroWeight ?? null;
    this.macroAge = fields.macroAge ?? null;
    this.activityLevelType = fields.activityLevelType ?? null;
    this.goalType = fields.goalType ?? null;
    Object.freeze(this);
  }

  static readonly builtIn = new MacroCalculatorConfig({
    macroSexType: '',
    macroHeight: '180',
    macroWeight: '75',
    macroAge: '25',
    activityLevelType: '',
    goalType: '',
  });

  static fromJson(json: unknown): MacroCalculatorConfig {
    const map = jsonObject(json, 'macroCalculatorConfig');
    return new MacroCalculatorConfig({
      macroSexType: optString(map, 'macroSexType'),
      macroHeight: optString(map, 'macroHeight'),
      macroWeight: optString(map, 'macroWeight'),
      macroAge: optString(map, 'macroAge'),
      activityLevelType: optString(map, 'activityLevelType'),
      goalType: optString(map, 'goalType'),
    });
  }

  toJson(): JsonObject {
    return {
      macroSexType: this.macroSexType,
      macroHeight: this.macroHeight,
      macroWeight: this.macroWeight,
      macroAge: this.macroAge,
      activityLevelType: this.activityLevelType,
      goalType: this.goalType,
    };
  }

  copyWith(changes: MacroCalculatorConfigFields = {}): MacroCalculatorConfig {
    return new MacroCalculatorConfig({
      macroSexType: changes.macroSexType ?? this.macroSexType,
      macroHeight: changes.macroHeight ?? this.macroHeight,
      macroWeight: changes.macroWeight ?? this.macroWeight,
      macroAge: changes.macroAge ?? this.macroAge,
      activityLevelType: changes.activityLevelType ?? this.activityLevelType,
      goalType: changes.goalType ?? this.goalType,
    });
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.macroSexType, this.macroHeight, this.macroWeight, this.macroAge, this.activityLevelType, this.goalType];
  }
}
