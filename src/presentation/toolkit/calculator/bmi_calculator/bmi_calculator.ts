import type { BMIStandardType } from '@/app/config/enums';
import { BMI_STANDARDS } from '@/generated/health_tables';

export type BodyTypeKey = (typeof BMI_STANDARDS)[keyof typeof BMI_STANDARDS]['classes'][number]['key'];

/** A standard's class: its body-type text key and colour (null: the ordinary text colour). */
export interface BodyType {
  readonly key: BodyTypeKey;
  readonly color: string | null;
}

/** The BMI of a height in centimetres and a weight in kilograms, unrounded. */
export function bmiOf(heightCm: number, weightKg: number): number {
  const metres = heightCm / 100;
  return weightKg / (metres * metres);
}

/**
 * The class of an unrounded BMI: each class runs from its lower bound up to the
 * next one's, so a value between two one-decimal bounds (24.95) still has one.
 */
export function bodyTypeOf(standard: BMIStandardType, bmi: number): BodyType {
  const classes: readonly { readonly from: number | null; readonly key: BodyTypeKey; readonly color: string | null }[] =
    BMI_STANDARDS[standard.name].classes;
  let found = classes[0]!;
  for (const candidate of classes) if (candidate.from !== null && bmi >= candidate.from) found = candidate;
  return { key: found.key, color: found.color };
}

/** The standard's ideal BMI range text ("18.5 ~ 23.9"). */
export function idealBmiRangeOf(standard: BMIStandardType): string {
  return BMI_STANDARDS[standard.name].idealBmiRange;
}

const IDEAL_LOWER_BMI = 18.5;

/** The weights in kilograms of the standard's ideal BMI range at this height ("59.94 ~ 77.44"). */
export function idealWeightRangeOf(standard: BMIStandardType, heightCm: number): string {
  const metres = heightCm / 100;
  const square = metres * metres;
  return `${(IDEAL_LOWER_BMI * square).toFixed(2)} ~ ${(BMI_STANDARDS[standard.name].idealUpper * square).toFixed(2)}`;
}
