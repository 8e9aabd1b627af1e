/** The macro planner's results, handed to its result page. */
export class MacroArgument {
  constructor(
    /** The daily energy target. */
    readonly totalCalories: number,
    readonly carbs: number,
    readonly protein: number,
    readonly fats: number,
    readonly bmi: number,
    /** Basal metabolic rate. */
    readonly bmr: number,
    /** Total daily energy expenditure. */
    readonly tdee: number,
  ) {}
}
