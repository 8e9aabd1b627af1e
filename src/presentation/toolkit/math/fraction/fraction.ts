/** A fraction in lowest terms: the sign on the numerator, the denominator positive. */
export interface Fraction {
  readonly numerator: bigint;
  readonly denominator: bigint;
}

const abs = (v: bigint): bigint => (v < 0n ? -v : v);

function gcd(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** a/b in lowest terms; an improper fraction stays improper. `b` must not be 0. */
export function reduceFraction(a: bigint, b: bigint): Fraction {
  if (b === 0n) throw new RangeError('A fraction needs a denominator other than 0');
  const divisor = gcd(a, b);
  const sign = b < 0n ? -1n : 1n;
  return { numerator: (sign * a) / divisor, denominator: abs(b) / divisor };
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d*))?$/;

/** The exact value of a decimal text ("12.", "-0.75") as numerator and positive denominator. */
function exactDecimal(text: string): [bigint, bigint] {
  const match = DECIMAL.exec(text);
  if (!match) throw new RangeError(`${text} is not a decimal`);
  const [, sign, whole, decimals = ''] = match;
  const magnitude = BigInt(whole! + decimals);
  return [sign ? -magnitude : magnitude, 10n ** BigInt(decimals.length)];
}

/** The largest integer not above n/d (d > 0). */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

/**
 * The first convergent p/q of the continued fraction of the typed decimal x with
 * |x - p/q| <= |x| * 10^-6, all in exact arithmetic on the decimal as typed (so
 * 0.00000001 is exactly 1/100000000). 0 gives 0/1, a whole number n gives n/1.
 */
export function decimalToFraction(text: string): Fraction {
  const [n, d] = exactDecimal(text);
  let [num, den] = [n, d];
  let [p0, p1] = [0n, 1n];
  let [q0, q1] = [1n, 0n];
  for (;;) {
    const a = floorDiv(num, den);
    [p0, p1] = [p1, a * p1 + p0];
    [q0, q1] = [q1, a * q1 + q0];
    // |n/d - p/q| <= |n/d| / 10^6  <=>  |n*q - p*d| * 10^6 <= |n| * q
    const rest = num - a * den;
    if (rest === 0n || abs(n * q1 - p1 * d) * 1_000_000n <= abs(n) * q1) return { numerator: p1, denominator: q1 };
    [num, den] = [den, rest];
  }
}

/** The simplifier's formula: the typed fraction, an arrow and its reduced form, or the worked example. */
export function simplifierTex(parts: { a: string; b: string; x: string; y: string } | null): string {
  if (parts === null) return ' \\frac{a}{b} \\rarr  \\frac{x}{y}';
  return ` \\frac{${parts.a}}{${parts.b}} \\rarr  \\frac{${parts.x}}{${parts.y}}`;
}

/** The decimal tab's formula: the decimal as typed, an arrow and its fraction, or the worked example. */
export function decimalTex(parts: { d: string; x: string; y: string } | null): string {
  if (parts === null) return ' a \\rarr  \\frac{x}{y}';
  return ` ${parts.d} \\rarr  \\frac{${parts.x}}{${parts.y}}`;
}
