/*
 * Checks the prime arithmetic on plain numbers: the prime test, factor lists in ascending order,
 * and the nearest prime on each side. Fixed rows cover small values and products of large primes,
 * and a slow trial division written here serves as a second opinion on thousands more.
 */
import { describe, expect, it } from 'vitest';
import { PrimeInt } from '@/presentation/toolkit/math/prime_checker/prime_numbers';

/** Trial division by every integer from 2 up: slow, and plainly right. */
function trialFactors(n: number): number[] {
  let m = Math.abs(n);
  const list: number[] = [];
  for (let d = 2; d * d <= m; d++) {
    while (m % d === 0) {
      list.push(d);
      m /= d;
    }
  }
  // A remainder above 1 has no divisor up to its root, so it is prime. For 0 and 1 nothing is
  // added and the list is empty.
  if (m > 1) list.push(m);
  return list;
}

describe('PrimeInt', () => {
  // null means that no smaller prime exists, which holds up to 2. The large squares and cubes have
  // no small factor, so the search must run right up to the root.
  it.each([
    [0, false, [], null, 2],
    [1, false, [], null, 2],
    [2, true, [2], null, 3],
    [3, true, [3], 2, 5],
    [12, false, [2, 2, 3], 11, 13],
    [97, true, [97], 89, 101],
    [100, false, [2, 2, 5, 5], 97, 101],
    [999_999_999_999, false, [3, 3, 3, 7, 11, 13, 37, 101, 9901], 999_999_999_989, 1_000_000_000_039],
    [999_999_999_989, true, [999_999_999_989], 999_999_999_961, 1_000_000_000_039],
    [999_983 * 999_979, false, [999_979, 999_983], 999_962_000_341, 999_962_000_383],
    [999_983 * 999_983, false, [999_983, 999_983], 999_966_000_263, 999_966_000_317],
    [9973 ** 3, false, [9973, 9973, 9973], 991_921_850_263, 991_921_850_327],
  ])('%i: prime %s, factors %j, previous %s, next %s', (n, prime, factors, previous, next) => {
    expect([PrimeInt.isPrime(n), PrimeInt.factors(n), PrimeInt.previousPrime(n), PrimeInt.nextPrime(n)]).toEqual([prime, factors, previous, next]);
  });

  it('agrees with plain trial division, and its fast form stops at the second factor', () => {
    // The first group runs from -20 to 4979. The second starts a little above 10^12, and each
    // seventh number in it is a multiple of 1,000,003.
    const numbers = [
      ...Array.from({ length: 5000 }, (_, i) => i - 20),
      ...Array.from({ length: 300 }, (_, i) => 1_000_003 * (i + 1_000_000) + (i % 7)),
    ];
    for (const n of numbers) {
      const expected = trialFactors(n);
      expect(PrimeInt.factors(n), String(n)).toEqual(expected);
      expect(PrimeInt.factors(n, { returnFast: true }), String(n)).toEqual(expected.slice(0, 2));
      // A number counts as prime when it has exactly one factor. Since the factors ignore the
      // sign, -3 is expected to be prime too.
      expect(PrimeInt.isPrime(n), String(n)).toBe(expected.length === 1);
    }
  });

  it('stays exact up to the largest safe integer', () => {
    // This is the largest prime below 2^53.
    expect(PrimeInt.isPrime(2 ** 53 - 111)).toBe(true);
    expect(PrimeInt.factors(2 ** 53 - 1)).toEqual([6361, 69431, 20394401]);
  });

  it('refuses a number beyond the safe integers', () => {
    // From 2^53 on, doubles skip odd integers, so remainders could no longer be relied on.
    expect(() => PrimeInt.factors(2 ** 53)).toThrow(RangeError);
  });
});
