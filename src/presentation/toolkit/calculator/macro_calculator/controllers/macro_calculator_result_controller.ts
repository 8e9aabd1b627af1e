import { Controller } from '@/app/controllers/controller';
import { find } from '@/app/locator';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { MacroArgument } from '@/data/models/arguments/macro_argument';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MacroCalculatorResultController: MacroCalculatorResultController;
  }
}

/** One figure of the result page: its title and unit keys, and its value as shown. */
export interface MacroResultRow {
  readonly key: 'totalCalories' | 'carbs' | 'protein' | 'fats' | 'bmr' | 'tdee' | 'bmi';
  readonly title: 'macro_total_calories' | 'macro_carbs' | 'macro_protein' | 'macro_fats' | 'macro_bmr' | 'macro_tdee' | 'macro_bmi';
  readonly unit: 'macro_kilocalories_per_day' | 'macro_grams_per_day' | null;
  readonly value: string;
}

/** The planner's figures, read-only; the page records no history entry. */
export class MacroCalculatorResultController extends Controller {
  macroArgument: MacroArgument | null = null;

  override onInit(): void {
    const argument = find('Navigation').argument;
    if (argument instanceof MacroArgument) this.macroArgument ??= argument;
  }

  override onReady(): void {
    this.trackPageViewWithName().catch(() => undefined);
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('macroCalculator', '/macroCalculatorResultPage');
  }

  /** Total calories first (shown on its own), then what to eat and the body's own figures; none without an argument. */
  get rows(): MacroResultRow[] {
    const a = this.macroArgument;
    if (!a) return [];
    return [
      row(a, 'totalCalories', 'macro_total_calories', 'macro_kilocalories_per_day', 0),
      row(a, 'carbs', 'macro_carbs', 'macro_grams_per_day', 0),
      row(a, 'protein', 'macro_protein', 'macro_grams_per_day', 0),
      row(a, 'fats', 'macro_fats', 'macro_grams_per_day', 0),
      row(a, 'bmr', 'macro_bmr', 'macro_kilocalories_per_day', 0),
      row(a, 'tdee', 'macro_tdee', 'macro_kilocalories_per_day', 0),
      row(a, 'bmi', 'macro_bmi', null, 1),
    ];
  }
}

// Rounded half away from zero, trailing zeros kept: 148.5 reads 149, -58.64 reads -59.
function row(
  argument: MacroArgument,
  key: MacroResultRow['key'],
  title: MacroResultRow['title'],
  unit: MacroResultRow['unit'],
  decimals: number,
): MacroResultRow {
  return { key, title, unit, value: argument[key].toFixed(decimals) };
}
