import { typedValue } from '@/app/utils/keypad_input_rule';
import { FEMALE_BODY_INCH_FACTOR, FEMALE_BODY_MEASURES } from '@/generated/health_tables';

export type FemaleBodyMeasure = (typeof FEMALE_BODY_MEASURES)[number]['field'];

/** The eight measurements for a typed height in centimetres, in display order, two decimals, in cm or inches. */
export function femaleBodyMeasures(height: string, inInches: boolean): Record<FemaleBodyMeasure, string> {
  const heightCm = typedValue(height);
  const results = {} as Record<FemaleBodyMeasure, string>;
  for (const { field, factor, offset } of FEMALE_BODY_MEASURES) {
    const centimetres = factor * heightCm + offset;
    results[field] = (inInches ? centimetres * FEMALE_BODY_INCH_FACTOR : centimetres).toFixed(2);
  }
  return results;
}
