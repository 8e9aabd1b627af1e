/*
 * Checks the calorie and macronutrient arithmetic as a pure function, by varying one set of
 * default inputs. Every case lists all seven figures, so a change in one step shows up in those
 * derived from it.
 */
import { describe, expect, it } from 'vitest';
import { ActivityLevelType, GoalType, SexType } from '@/app/config/enums';
import { macrosOf, type MacroInputs } from '@/presentation/toolkit/calculator/macro_calculator/macro_calculator';

const DEFAULTS: MacroInputs = {
  sex: SexType.male,
  heightCm: 180,
  weightKg: 75,
  age: 25,
  activityLevel: ActivityLevelType.moderatelyActive,
  goal: GoalType.looseWeight,
};

describe('the macronutrient figures', () => {
  // For the defaults, the basal rate is 10 × 75 + 6.25 × 180 − 5 × 25 + 5 = 1755; times 1.6 for
  // activity it is 2808, and less 500 it is 2308. Protein takes 726 kcal and fat a fifth, 461.6,
  // leaving 1120.4 kcal, or 280.1 g of carbohydrates. In the last case protein and fat need more
  // than the 311.8 kcal available, so the remainder is negative and is not clamped.
  it.each([
    ['the defaults', {}, { totalCalories: 2308, carbs: 280.1, protein: 181.5, fats: 51.29, bmi: 23.15, bmr: 1755, tdee: 2808 }],
    ['a woman', { sex: SexType.female }, { totalCalories: 2042.4, carbs: 226.98, protein: 181.5, fats: 45.39, bmi: 23.15, bmr: 1589, tdee: 2542.4 }],
    [
      'gaining weight',
      { goal: GoalType.gainWeight },
      { totalCalories: 3208, carbs: 453, protein: 148.5, fats: 89.11, bmi: 23.15, bmr: 1755, tdee: 2808 },
    ],
    [
      'keeping weight, very active',
      { goal: GoalType.maintainWeight, activityLevel: ActivityLevelType.veryActive },
      { totalCalories: 3071.25, carbs: 449.25, protein: 165, fats: 68.25, bmi: 23.15, bmr: 1755, tdee: 3071.25 },
    ],
    [
      'a small, old, sedentary woman losing weight: negative carbohydrates',
      { sex: SexType.female, weightKg: 50, heightCm: 150, age: 120, activityLevel: ActivityLevelType.sedentaryActive },
      { totalCalories: 311.8, carbs: -58.64, protein: 121, fats: 6.93, bmi: 22.22, bmr: 676.5, tdee: 811.8 },
    ],
  ])('for %s', (_name, changes, expected) => {
    const figures = macrosOf({ ...DEFAULTS, ...changes });
    for (const [key, value] of Object.entries(expected)) expect(figures[key as keyof typeof expected], key).toBeCloseTo(value, 2);
  });

  it('gives exactly 148.5 g of protein for 75 kg gaining weight', () => {
    // Exact on purpose: the result page rounds 148.5 up to 149, and a floating-point error just
    // below it would show 148.
    expect(macrosOf({ ...DEFAULTS, goal: GoalType.gainWeight }).protein).toBe(148.5);
  });
});
