/*
 * Works out daily energy and macronutrient figures from body data by plain arithmetic. macrosOf
 * takes the base figure from bmrOf, scales it by activity, shifts it by the goal, then splits the
 * calories into protein, fats and carbohydrates.
 */
import type { ActivityLevelType, GoalType, SexType } from '@/app/config/enums';
import { MacroArgument } from '@/data/models/arguments/macro_argument';
import { ACTIVITY_FACTORS, GOAL_FACTORS, PROTEIN_PER_KG } from '@/generated/health_tables';
import { bmiOf } from '../bmi_calculator/bmi_calculator';

export interface MacroInputs {
  readonly sex: SexType;
  readonly heightCm: number;
  readonly weightKg: number;
  /** Whole years. */
  readonly age: number;
  readonly activityLevel: ActivityLevelType;
  readonly goal: GoalType;
}

/** Mifflin-St Jeor. */
export function bmrOf({ sex, heightCm, weightKg, age }: MacroInputs): number {
  // A man of 180 cm, 75 kg and 25 years: 750 + 1125 - 125 = 1750, then 1755 with the offset.
  const base = 10 * weightKg + 6.25 * heightCm - 5 * Math.trunc(age);
  return sex.name === 'male' ? base + 5 : base - 161;
}

/**
 * The daily figures for the inputs. Nothing is clamped: a small, old, sedentary
 * person losing weight can get negative carbohydrates.
 */
export function macrosOf(inputs: MacroInputs): MacroArgument {
  const goal = GOAL_FACTORS[inputs.goal.name];
  const bmr = bmrOf(inputs);
  const tdee = bmr * ACTIVITY_FACTORS[inputs.activityLevel.name];
  const calories = tdee + goal.calories;
  const protein = inputs.weightKg * PROTEIN_PER_KG * goal.protein;
  const fats = (calories * goal.fats) / 9;
  // Carbohydrates take what is left, at 4 kcal a gram against 9 for fat, so the three parts add up
  // to the calories.
  const carbs = (calories - (fats * 9 + protein * 4)) / 4;
  return new MacroArgument(calories, carbs, protein, fats, bmiOf(inputs.heightCm, inputs.weightKg), bmr, tdee);
}
