import { describe, expect, it } from 'vitest';
import { isMoneyWritable, moneyText } from '@/app/utils/money_text';

describe('moneyText', () => {
  it.each([
    [8560.748, '8,560.75'],
    [999.5, '999.50'],
    [-1234.5, '-1,234.50'],
    [-819.07, '-819.07'],
    [1234567.891, '1,234,567.89'],
    [1910616.19, '1,910,616.19'],
    [100, '100.00'],
    [0, '0.00'],
    [1.999, '2.00'],
    [999999.996, '1,000,000.00'],
    [-0.005, '-0.01'],
    // an amount that rounds to zero carries no sign
    [-0.004, '0.00'],
    [-1e-9, '0.00'],
    [-0, '0.00'],
    [NaN, 'NaN'],
  ])('writes %d as %s', (value, text) => expect(moneyText(value)).toBe(text));

  it.each([
    // the fraction times 100 rounds up where the exact binary value lies just below the half cent
    [0.995, '1.00', '0.99'],
    [1.115, '1.12', '1.11'],
    [8.125, '8.13', '8.13'],
    [-1.115, '-1.12', '-1.11'],
    [-0.004, '0.00', '0.00'],
  ])('rounds %d by cents to %s and by the exact value to %s', (value, cents, fixed) => {
    expect(moneyText(value, 'cents')).toBe(cents);
    expect(moneyText(value, 'fixed')).toBe(fixed);
  });

  it.each([
    [1e20, true],
    [-1e20, true],
    [1e21, false],
    [Infinity, false],
    [NaN, false],
  ])('%d can be written: %s', (value, writable) => expect(isMoneyWritable(value)).toBe(writable));
  it('writes the largest writable amounts in full digits', () => expect(moneyText(1e20)).toBe('100,000,000,000,000,000,000.00'));
});
