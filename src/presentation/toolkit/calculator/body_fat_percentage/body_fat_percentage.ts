import type { SexType } from '@/app/config/enums';
import { typedValue } from '@/app/utils/keypad_input_rule';
import { bmiOf } from '../bmi_calculator/bmi_calculator';

/** The typed inputs, texts as on the keypad. */
export interface BodyFatInputs {
  readonly age: string;
  readonly height: string;
  readonly weight: string;
  readonly sex: SexType;
}

/** Deurenberg's adult estimate as shown ("18.13%"); "0%" while the height reads as zero. */
export function bodyFatPercentageOf({ age, height, weight, sex }: BodyFatInputs): string {
  const heightCm = typedValue(height);
  if (heightCm === 0) return '0%';
  const value = bmiOf(heightCm, typedValue(weight)) * 1.2 + typedValue(age) * 0.23 - (sex.name === 'male' ? 16.2 : 5.4);
  return `${value.toFixed(2)}%`;
}
