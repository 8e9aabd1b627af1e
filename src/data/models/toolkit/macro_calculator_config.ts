import { schemaModel, text } from '../model_schema';

/** The macronutrient planner's last inputs, texts as typed; enumerations by member name. */
export class MacroCalculatorConfig extends schemaModel('macroCalculatorConfig', {
  /** A `SexType` member name; empty means not chosen. */
  macroSexType: text(),
  macroHeight: text(),
  macroWeight: text(),
  macroAge: text(),
  /** An `ActivityLevelType` member name. */
  activityLevelType: text(),
  /** A `GoalType` member name. */
  goalType: text(),
}) {
  static readonly fromJson = this.jsonReader();

  static readonly builtIn = new MacroCalculatorConfig({
    macroSexType: '',
    macroHeight: '180',
    macroWeight: '75',
    macroAge: '25',
    activityLevelType: '',
    goalType: '',
  });
}
