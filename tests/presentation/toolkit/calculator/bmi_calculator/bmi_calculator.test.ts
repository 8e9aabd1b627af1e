/*
 * Pins the BMI arithmetic and how each of four standards names, colours and bounds the result. One
 * height and weight go through the whole chain first: the BMI feeds the class lookup, while the
 * ideal ranges depend on the standard and, for weight, the height. A table of BMI values then
 * probes the class boundaries of each standard directly, without a height or weight.
 */
import { describe, expect, it } from 'vitest';
import { BMIStandardType } from '@/app/config/enums';
import { bmiOf, bodyTypeOf, idealBmiRangeOf, idealWeightRangeOf } from '@/presentation/toolkit/calculator/bmi_calculator/bmi_calculator';

const { international, chinese, japanese, singapore } = BMIStandardType;

describe('BMI', () => {
  it('of 180 cm and 75 kg is 23.15, shown as 23.1', () => {
    // 75 / 1.8² = 23.148…, so one decimal gives 23.1. Rounding in two stages, through 23.15, could
    // give 23.2 instead.
    expect(bmiOf(180, 75)).toBeCloseTo(23.148, 3);
    expect(bmiOf(180, 75).toFixed(1)).toBe('23.1');
  });

  // The same 23.148 is normal where that class ends at 25 or 24, but slightly overweight where it
  // ends at 23. The weight range is the BMI range times the squared height in metres: 18.5 × 3.24
  // = 59.94 and 24.9 × 3.24 = 80.68.
  it.each([
    ['international', 'bmi_body_type_normal', '#66CC00', '18.5 ~ 24.9', '59.94 ~ 80.68'],
    ['chinese', 'bmi_body_type_normal', '#66CC00', '18.5 ~ 23.9', '59.94 ~ 77.44'],
    ['japanese', 'bmi_body_type_slightly_overweight', '#E1E119', '18.5 ~ 22.9', '59.94 ~ 74.20'],
    ['singapore', 'bmi_body_type_slightly_overweight', '#E1E119', '18.5 ~ 22.9', '59.94 ~ 74.20'],
  ] as const)('classifies 180 cm and 75 kg under the %s standard', (name, key, color, bmiRange, weightRange) => {
    const standard = BMIStandardType[name];
    expect(bodyTypeOf(standard, bmiOf(180, 75))).toEqual({ key, color });
    expect(idealBmiRangeOf(standard)).toBe(bmiRange);
    expect(idealWeightRangeOf(standard, 180)).toBe(weightRange);
  });

  // Each class runs from its lower bound up to the next class's, on the unrounded BMI.
  const classes = (standard: BMIStandardType, cases: [number, string][]) => cases.map(([bmi, key]) => [standard.name, bmi, key] as const);
  // Values such as 24.95 sit between the displayed upper limit, 24.9, and the next class at 25;
  // they must still count as normal, so the displayed range cannot serve as the class test.
  it.each([
    ...classes(international, [
      [16.49, 'extremely_underweight'],
      [16.5, 'slightly_underweight'],
      [18.45, 'slightly_underweight'],
      [18.5, 'normal'],
      [24.95, 'normal'],
      [25, 'slightly_overweight'],
      [29.99, 'slightly_overweight'],
      [30, 'class_one_obesity'],
      [34.95, 'class_one_obesity'],
      [35, 'class_two_obesity'],
      [39.99, 'class_two_obesity'],
      [40, 'class_three_obesity'],
    ]),
    ...classes(chinese, [
      [18.45, 'slightly_underweight'],
      [18.5, 'normal'],
      [23.95, 'normal'],
      [24, 'slightly_overweight'],
      [27.95, 'slightly_overweight'],
      [28, 'obesity'],
    ]),
    ...classes(japanese, [
      [18.49, 'slightly_underweight'],
      [18.5, 'normal'],
      [22.95, 'normal'],
      [23, 'slightly_overweight'],
      [24.99, 'slightly_overweight'],
      [25, 'obesity'],
    ]),
    ...classes(singapore, [
      [14.95, 'extremely_underweight'],
      [15, 'slightly_underweight'],
      [18.45, 'slightly_underweight'],
      [18.5, 'normal'],
      [22.95, 'normal'],
      [23, 'slightly_overweight'],
      [27.55, 'slightly_overweight'],
      [27.6, 'obesity'],
      [40, 'obesity'],
      [40.05, 'obesity'],
      [40.1, 'morbid_obesity'],
    ]),
  ])('under the %s standard a BMI of %d is %s', (name, bmi, key) => {
    expect(bodyTypeOf(BMIStandardType[name], bmi).key).toBe(`bmi_body_type_${key}`);
  });

  // Null stands for having no colour of its own, so a caller has to handle it before using the
  // value as a colour string.
  it('shows the under-weight classes in the ordinary text colour', () => {
    expect(bodyTypeOf(international, 10).color).toBeNull();
    expect(bodyTypeOf(singapore, 16).color).toBeNull();
  });
});
