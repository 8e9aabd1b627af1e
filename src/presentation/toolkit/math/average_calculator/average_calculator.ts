import { valueToString } from '@/conversion/utils/value_to_string';

/** A number of the list: 0, an integer without leading zeros, optionally with decimals; negative decimals too (-0.5), never "-0". */
export const AVERAGE_NUMBER = /^(?!-0$)-?(?:0|[1-9]\d*)(?:\.\d+)?$/;

export interface Means {
  readonly arithmetic: number;
  readonly geometric: number;
  readonly harmonic: number;
  readonly quadratic: number;
}

/** m in [1, 2) and k with x = m * 2^k, for a positive normal x. */
function split(x: number): [number, number] {
  let k = Math.floor(Math.log2(x));
  let m = x / 2 ** k;
  if (m >= 2) [m, k] = [m / 2, k + 1];
  else if (m < 1) [m, k] = [m * 2, k - 1];
  return [m, k];
}

/**
 * The n-th root of the product, as in (x1 * ... * xn)^(1/n); where that product overflows or
 * underflows a double, from the sum of the numbers' base-2 logarithms instead. 0 when a
 * number is 0; NaN when the product is negative (no real root).
 */
function geometricMean(values: readonly number[]): number {
  if (values.includes(0)) return 0;
  if (values.filter((x) => x < 0).length % 2 === 1) return Number.NaN;
  const n = values.length;
  const product = values.reduce((p, x) => p * Math.abs(x), 1);
  if (Number.isFinite(product) && product >= Number.MIN_VALUE * 2 ** 52) return product ** (1 / n);
  let exponents = 0;
  let logMantissas = 0;
  for (const x of values) {
    const [m, k] = split(Math.abs(x));
    exponents += k;
    logMantissas += Math.log2(m);
  }
  return 2 ** (exponents / n + logMantissas / n);
}

/** The four means of two or more numbers, in double precision. */
export function means(values: readonly number[]): Means {
  const n = values.length;
  const sum = values.reduce((s, x) => s + x, 0);
  const reciprocals = values.reduce((s, x) => s + 1 / x, 0);
  const squares = values.reduce((s, x) => s + x * x, 0);
  return { arithmetic: sum / n, geometric: geometricMean(values), harmonic: n / reciprocals, quadratic: Math.sqrt(squares / n) };
}

/** A mean as shown: two decimals at most, trailing zeros dropped. */
export const meanText = (value: number): string => valueToString(2, false, value);

/** The list's numbers; "-0.0" reads as 0, so that a zero never has a sign. */
export const readNumbers = (pieces: readonly string[]): number[] => pieces.map((piece) => Number(piece) || 0);
