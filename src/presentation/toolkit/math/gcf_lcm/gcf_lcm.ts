/** An integer of the list: 0, or an optional "-" and digits without a leading zero. */
export const GCF_LCM_INTEGER = /^(?:0|-?[1-9]\d*)$/;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The pieces as signed 64-bit integers; null when one lies outside that range. */
export function readInt64s(pieces: readonly string[]): bigint[] | null {
  const values = pieces.map((piece) => BigInt(piece));
  return values.every((v) => v >= INT64_MIN && v <= INT64_MAX) ? values : null;
}

const abs = (v: bigint): bigint => (v < 0n ? -v : v);

function gcd2(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** The greatest common divisor, never negative; zeros do not count (0 and 6 give 6, only zeros give 0). */
export const gcdOf = (values: readonly bigint[]): bigint => values.reduce(gcd2, 0n);

/** The least common multiple, never negative; 0 as soon as one number is 0. Exact at any size. */
export function lcmOf(values: readonly bigint[]): bigint {
  if (values.some((v) => v === 0n)) return 0n;
  return values.reduce((m, n) => (abs(m) / gcd2(m, n)) * abs(n), 1n);
}
