import { describe, expect, it } from 'vitest';
import { DivisionByZeroError, NumberFormatError } from '@/conversion/utils/errors';
import { Rational } from '@/conversion/utils/rational';

/**
 * Exposes both parts, so that an unreduced fraction fails even when its value is right.
 */
const parts = (r: Rational) => [r.numerator, r.denominator];

describe('Rational', () => {
  it.each([
    [0.1, 1n, 10n],
    [0.5555555555555556, 1388888888888889n, 2500000000000000n],
    [1e-7, 1n, 10000000n],
    [1.5e21, 1500000000000000000000n, 1n],
    [-2.54, -127n, 50n],
    [1.0000000000000002e-12, 5000000000000001n, 5000000000000000000000000000n],
    [12, 12n, 1n],
    [-0, 0n, 1n],
  ])('reads %d as its shortest decimal, in lowest terms', (value, numerator, denominator) => {
    // A double stands for its shortest decimal text, not its binary value: 0.1 becomes 1/10, and
    // -2.54 is -254/100 reduced to -127/50.
    expect(parts(Rational.fromDouble(value))).toEqual([numerator, denominator]);
  });

  it.each([
    ['-12.50', -25n, 2n],
    ['+.5e1', 5n, 1n],
    ['1.', 1n, 1n],
    ['0.000', 0n, 1n],
    ['1024e-10', 1n, 9765625n],
    ['1953125e-9', 1n, 512n],
    ['123456789012345678e-3', 61728394506172839n, 500n],
    ['2.5E-3', 1n, 400n],
  ])('parses "%s"', (text, numerator, denominator) => {
    // Powers of ten must cancel against twos and fives: 1024e-10 is 2^10 / 10^10 = 1 / 5^10, and
    // 1953125e-9 is 5^9 / 10^9 = 1 / 2^9.
    expect(parts(Rational.parse(text))).toEqual([numerator, denominator]);
  });

  it.each(['', '.', '-', 'e5', '1e', '1e+', '1.2.3', '12a', ' 1', 'Infinity', 'NaN'])('rejects the text "%s"', (text) => {
    // The whole text must be a number, so a leading space or a bare exponent is an error and not
    // read as zero.
    expect(() => Rational.parse(text)).toThrow(NumberFormatError);
  });

  it.each([Infinity, -Infinity, NaN])('has no exact value for %d', (value) => {
    expect(() => Rational.fromDouble(value)).toThrow(NumberFormatError);
  });

  it('keeps every result in lowest terms with a positive denominator', () => {
    // The sign moves to the numerator and the fraction shrinks to -3/2. With b = 5/6 the sum is
    // -9/6 + 5/6 = -4/6, so -2/3.
    const a = Rational.of(6n, -4n);
    const b = Rational.of(10n, 12n);
    expect(parts(a)).toEqual([-3n, 2n]);
    expect(parts(a.add(b))).toEqual([-2n, 3n]);
    expect(parts(a.subtract(b))).toEqual([-7n, 3n]);
    expect(parts(a.multiply(b))).toEqual([-5n, 4n]);
    expect(parts(a.divide(b))).toEqual([-9n, 5n]);
    expect(parts(b.divide(a))).toEqual([-5n, 9n]);
    const d = (x: number) => Rational.fromDouble(x);
    // Exactly 3/10, where adding the doubles would give 0.30000000000000004.
    expect(parts(d(0.1).add(d(0.2)))).toEqual([3n, 10n]);
    expect(parts(d(0.125).add(d(0.375)))).toEqual([1n, 2n]);
    expect(parts(d(2.5).multiply(d(0.4)))).toEqual([1n, 1n]);
    expect(parts(d(-0.3).multiply(d(0.7)))).toEqual([-21n, 100n]);
    expect(parts(d(0.75).divide(d(0.3)))).toEqual([5n, 2n]);
    // Zero has a single form, 0/1, whatever the denominators were.
    expect(parts(b.subtract(b))).toEqual([0n, 1n]);
  });

  it('rejects a zero divisor or denominator', () => {
    expect(() => Rational.fromDouble(1).divide(Rational.fromDouble(0))).toThrow(DivisionByZeroError);
    expect(() => Rational.of(1n, 0n)).toThrow(DivisionByZeroError);
  });

  // 9999999999999999 lies above 2^53 and rounds to 10^16, so the result is 10^22 ÷ 10^16 = 1000000
  // and not the closest double to the true quotient.
  it('rounds numerator and denominator separately to doubles', () => {
    // Correct rounding of 10^22 / 9999999999999999 would give 1000000.0000000001.
    expect(Rational.of(10n ** 22n, 9999999999999999n).toDouble()).toBe(1000000);
    // Both numbers are too large for a double, and Infinity ÷ Infinity would be NaN. The fraction
    // is reduced to 10/1 before rounding, which gives 10.
    expect(Rational.parse('1e400').divide(Rational.parse('1e399')).toDouble()).toBe(10);
  });

  // The definition: numerator and denominator in lowest terms, each rounded, then divided.
  const definedDouble = (r: Rational) => Number(r.numerator) / Number(r.denominator);

  it.each([
    [0.0025842817057855428, -2125107403.844595], // the common factor of the numerators changes the rounding
    [0.45359237, 14.59390294],
    [-0.1, 0.7],
    [1.0000000000000002e-12, 0.5555555555555556], // numerators beyond 2^53
    [1e-30, 3], // powers of five beyond exact doubles
    [5e-324, 1e300],
    [1e-300, 1e-300],
  ])('fuses %d and %d into the doubles of the separate steps', (a, b) => {
    const x = Rational.fromDouble(a);
    const y = Rational.fromDouble(b);
    // The combined call must match building the reduced product first. Leaving out a common factor
    // would round different integers and could change the last bit.
    expect(x.productToDouble(y)).toBe(definedDouble(x.multiply(y)));
    expect(x.quotientToDouble(y)).toBe(definedDouble(x.divide(y)));
    // The quotient is tested in both directions, since swapping the operands changes which
    // integers get rounded.
    expect(y.quotientToDouble(x)).toBe(definedDouble(y.divide(x)));
    expect(x.toDouble()).toBe(definedDouble(x));
  });

  it('fuses zero like the separate steps', () => {
    const zero = Rational.fromDouble(-0);
    const x = Rational.fromDouble(2.54);
    // Object.is tells 0 from -0: the sign of a negative zero is lost on reading and must not come
    // back.
    expect(Object.is(zero.toDouble(), 0)).toBe(true);
    expect(Object.is(zero.quotientToDouble(x), 0)).toBe(true);
    expect(Object.is(x.productToDouble(zero), 0)).toBe(true);
    // Dividing by zero throws here as it does in divide, instead of giving Infinity.
    expect(() => x.quotientToDouble(zero)).toThrow(DivisionByZeroError);
  });
});
