/*
 * Checks the percentage text against figures that fit 1.2 × BMI + 0.23 × age − 5.4, less another
 * 10.8 for males: 27.43 + 6.9 − 16.2 = 18.13.
 */
import { describe, expect, it } from 'vitest';
import { SexType } from '@/app/config/enums';
import { bodyFatPercentageOf } from '@/presentation/toolkit/calculator/body_fat_percentage/body_fat_percentage';

describe('the body-fat percentage', () => {
  // Negative results are shown as they come, but a zero height, however written, gives '0%'
  // without decimals.
  it.each([
    ['30', '175', '70', SexType.male, '18.13%'],
    ['30', '175', '70', SexType.female, '28.93%'],
    ['0', '175', '0', SexType.male, '-16.20%'],
    ['0', '175', '0', SexType.female, '-5.40%'],
    ['0', '1', '0', SexType.male, '-16.20%'],
    ['30', '175.', '70', SexType.male, '18.13%'],
    ['30', '0', '70', SexType.male, '0%'],
    ['30', '0.', '70', SexType.male, '0%'],
    ['30', '0.00', '70', SexType.female, '0%'],
  ])('age %s, %s cm, %s kg, %o: %s', (age, height, weight, sex, expected) => {
    expect(bodyFatPercentageOf({ age, height, weight, sex })).toBe(expected);
  });
});
