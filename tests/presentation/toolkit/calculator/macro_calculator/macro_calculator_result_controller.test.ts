/*
 * Opens the result page with a ready-made set of figures as its navigation entry and checks the
 * text of each row. The page only formats what it is given, so the figures need not fit together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { MacroArgument } from '@/data/models/arguments/macro_argument';
import MacroCalculatorResultPageBinding from '@/presentation/toolkit/calculator/macro_calculator/macro_calculator_result_page_binding';
import { afterFirstFrame, openTool } from '../tool_setup';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

async function shown(argument: MacroArgument) {
  const services = await openTool(new MacroCalculatorResultPageBinding(), { entry: argument });
  const controller = locator.find('MacroCalculatorResultController');
  await afterFirstFrame();
  return { services, rows: controller.rows.map((row) => `${row.key} ${row.value}`) };
}

describe('MacroCalculatorResultController', () => {
  it('shows the figures rounded half away from zero, the BMI with one decimal, and records no history', async () => {
    // The constructor takes its figures by position, with the BMI fifth, before the two energy
    // rates, whereas the page lists it last.
    const { services, rows } = await shown(new MacroArgument(2308, 280.1, 181.5, 51.29, 23.148, 1755, 2808));
    expect(rows).toEqual(['totalCalories 2308', 'carbs 280', 'protein 182', 'fats 51', 'bmr 1755', 'tdee 2808', 'bmi 23.1']);
    expect(services.pageViews).toEqual(['MacroCalculatorResultPage /macroCalculatorResultPage']);
    expect(services.history).toEqual([]);
  });

  it('shows 148.5 as 149, -58.64 as -59 and 2542.4 as 2542', async () => {
    const { rows } = await shown(new MacroArgument(311.8, -58.64, 148.5, 6.93, 22.22, 676.5, 2542.4));
    // Rounding happens only for display: 676.5 becomes 677, and the negative −58.64 goes to the
    // nearer −59 with its sign kept.
    expect(rows).toEqual(['totalCalories 312', 'carbs -59', 'protein 149', 'fats 7', 'bmr 677', 'tdee 2542', 'bmi 22.2']);
  });
});
