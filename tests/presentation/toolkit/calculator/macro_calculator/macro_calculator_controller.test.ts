/*
 * Drives the macro calculator's input page through stored settings, keypad keys and the Calculate
 * action. Toasts and opened result pages are collected in arrays, while saved profiles, keypads
 * and page views come from the shared tool setup. Each test opens a fresh controller, whose fields
 * hold text that is parsed and checked only on Calculate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityLevelType, GoalType, SexType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import { MacroArgument } from '@/data/models/arguments/macro_argument';
import { ProfileModel } from '@/data/models/profile_model';
import { MacroCalculatorConfig } from '@/data/models/toolkit/macro_calculator_config';
import { MacroCalculatorController } from '@/presentation/toolkit/calculator/macro_calculator/controllers/macro_calculator_controller';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;
let toasts: string[];
let opened: MacroArgument[];

/**
 * The stored settings overlay the built-in ones, so a test names only the fields it changes.
 * Values are strings, as typed, which allows unfinished input such as '180.'.
 */
async function open(stored: Partial<Record<keyof MacroCalculatorConfig, string>> = {}) {
  toasts = [];
  opened = [];
  const profile = ProfileModel.builtIn.copyWith({ macroCalculatorConfig: MacroCalculatorConfig.builtIn.copyWith(stored) });
  // A binding made here replaces the page's own so that toasts and the result page end up in the
  // arrays above. Registration is lazy: the controller is built on lookup, after openTool has set
  // up the profile it reads.
  const binding = {
    dependencies: () =>
      locator.lazyPut(
        'MacroCalculatorController',
        () =>
          new MacroCalculatorController({
            toast: (message) => void toasts.push(message),
            openResult: async (argument) => void opened.push(argument),
          }),
      ),
  };
  services = await openTool(binding, { profile });
  const controller = locator.find('MacroCalculatorController');
  await afterFirstFrame();
  return controller;
}

/** Taps `row` and types `keys` on its keypad. */
function type(controller: MacroCalculatorController, row: 'height' | 'weight' | 'age', keys: string): void {
  // The promise is dropped and the newest keypad is read on the next line, so the tap has to open
  // its keypad synchronously.
  void controller.onFieldTap(row);
  const keypad = services.keypads.at(-1)!;
  for (const key of keys) keypad.onKey(key);
}

const TOO_YOUNG = 'This calculator is suitable for individuals aged 18 years and above.';
const TOO_OLD = 'This calculator is suitable for individuals aged 120 years and below.';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('MacroCalculatorController', () => {
  it('opens the result page with the default figures', async () => {
    const controller = await open();
    controller.calculate();
    expect(opened).toHaveLength(1);
    const { totalCalories, protein, bmr, tdee } = opened[0]!;
    expect([totalCalories, protein.toFixed(1), bmr, tdee]).toEqual([2308, '181.5', 1755, 2808]);
    expect(services.pageViews).toEqual(['MacroCalculatorPage /macroCalculatorPage']);
    expect(services.saves).toEqual([]);
  });

  it('checks the age on Calculate whichever row was tapped last', async () => {
    const controller = await open();
    // The first key replaces the stored 25 rather than extending it, so the age becomes 15.
    type(controller, 'age', '15');
    controller.calculate();
    expect(toasts).toEqual([TOO_YOUNG]);
    // Moving to another row leaves the bad age in place; the check reads the field itself, so a
    // second toast appears and still no page opens.
    void controller.onFieldTap('height');
    controller.calculate();
    expect([toasts, opened]).toEqual([[TOO_YOUNG, TOO_YOUNG], []]);
  });

  // Both limits are inclusive: 18 and 120 open the result page, while 17 and 121 only give a
  // toast.
  it.each([
    ['121', [TOO_OLD], 0],
    ['120', [], 1],
    ['18', [], 1],
    ['17', [TOO_YOUNG], 0],
  ])('takes an age of %s: toasts %j', async (age, expectedToasts, pages) => {
    const controller = await open({ macroAge: age });
    controller.calculate();
    expect([toasts, opened.length]).toEqual([expectedToasts, pages]);
  });

  // A number that ends in its decimal point and a zero height or weight both stop the calculation,
  // with neither a toast nor a page.
  it.each([[{ macroHeight: '180.' }], [{ macroWeight: '0' }], [{ macroHeight: '0.00' }]])('stops without a word on %o', async (stored) => {
    const controller = await open(stored);
    controller.calculate();
    expect([toasts, opened]).toEqual([[], []]);
  });

  it('disables "." for the age only, and saves every typed key', async () => {
    const controller = await open();
    type(controller, 'age', '3');
    expect(services.keypads[0]!.disabledKeys).toEqual(['.']);
    type(controller, 'weight', '8.5');
    expect(services.keypads[1]!.disabledKeys).toEqual(['']);
    expect([controller.height.value, controller.weight.value, controller.age.value]).toEqual(['180', '8.5', '3']);
    // One save per key, each with the whole configuration: the first carries the new age beside
    // the old weight 75, then the weight grows through '8' and '8.' to '8.5'. The unfinished '8.'
    // is stored as it stands.
    expect(services.saves.map((p) => [p.macroCalculatorConfig.macroWeight, p.macroCalculatorConfig.macroAge])).toEqual([
      ['75', '3'],
      ['8', '3'],
      ['8.', '3'],
      ['8.5', '3'],
    ]);
  });

  it('restores the choices by name, letter case ignored, keeps defaults for unknown names, and saves picks by name', async () => {
    // 'FEMALE' matches despite its case. 'loseWeight' is spelled differently from the member
    // looseWeight, so the goal falls back to the default, which is that same member.
    const controller = await open({ macroSexType: 'FEMALE', activityLevelType: 'veryActive', goalType: 'loseWeight' });
    expect([controller.sex.value, controller.activityLevel.value, controller.goal.value]).toEqual([
      SexType.female,
      ActivityLevelType.veryActive,
      GoalType.looseWeight,
    ]);
    // Assigning the value is enough to save it; no other call is needed, and the save has happened
    // by the next line.
    controller.goal.value = GoalType.gainWeight;
    expect(services.saves.map((p) => p.macroCalculatorConfig.goalType)).toEqual(['gainWeight']);
  });
});
