/*
 * Checks measurements derived from height as two-decimal texts, in centimetres or inches (24.00 /
 * 2.54 = 9.45).
 */
import { describe, expect, it } from 'vitest';
import { femaleBodyMeasures } from '@/presentation/toolkit/calculator/female_body/female_body';

/**
 * Relies on the property order of the result, which is the display order.
 */
const shown = (height: string, inches: boolean) => Object.values(femaleBodyMeasures(height, inches));

describe('the female body measurements', () => {
  it('of 160 cm, in display order', () => {
    expect(shown('160', false)).toEqual(['24.00', '84.80', '59.20', '68.80', '86.40', '73.12', '49.40', '33.60']);
    expect(shown('160', true)).toEqual(['9.45', '33.39', '23.31', '27.09', '34.02', '28.79', '19.45', '13.23']);
  });

  it('read a trailing "." as its digits', () => {
    expect(shown('160.', false)).toEqual(shown('160', false));
  });

  // Thigh has a fixed part besides its share of the height: 7.80 cm, or 7.80 / 2.54 = 3.07 in.
  it('of a zero height leave the thigh offset only, converted too', () => {
    expect(shown('0', false)).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '7.80', '0.00']);
    expect(femaleBodyMeasures('0', true).thigh).toBe('3.07');
  });
});
