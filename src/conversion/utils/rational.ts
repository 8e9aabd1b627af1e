import { DivisionByZeroError, NumberFormatError } from './errors';

const INT31_MAX = 0x7fffffffn;
// Doubles need scales up to about 350; larger ones (from text) are computed, not cached.
const CACHED_POWERS = 400;
const powersOfTen: bigint[] = [1n];
const powersOfFive: bigint[] = [1n];

function cachedPower(cache: bigint[], base: bigint, exponent: number): bigint {
  if (exponent > CACHED_POWERS) return base ** BigInt(exponent);
  for (let k = cache.length; k <= exponent; k++) cache.push(cache[k - 1]! * base);
  return cache[exponent]!;
}

function tenTo(exponent: number): bigint {
  return cachedPower(powersOfTen, 10n, exponent);
}

function fiveTo(exponent: number): bigint {
  return cachedPower(powersOfFive, 5n, exponent);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function abs(n: bigint): bigint {
  return n < 0n ? -n : n;
}

/** True when n shares no factor with 10, so none with any 2^a·5^b. */
function coprimeToTen(n: bigint): boolean {
  const last = Math.abs(Number(n % 10n));
  return last === 1 || last === 3 || last === 7 || last === 9;
}

/** gcd(|n|, d) for a denominator d that has no prime factors but 2 and 5 when `smooth`. */
function gcdWithDenominator(n: bigint, d: bigint, smooth: boolean): bigint {
  return smooth && coprimeToTen(n) ? 1n : gcd(abs(n), d);
}

/**
 * Euclid on non-negative integers. Big-integer remainders beat floating-point
 * ones here, so it stays in bigint until both fit in 31 bits.
 */
function gcd(a: bigint, b: bigint): bigint {
  if (a === 1n || b === 1n) return 1n;
  while (b > INT31_MAX) {
    const r = a % b;
    a = b;
    b = r;
  }
  if (b === 0n) return a;
  if (a > INT31_MAX) a %= b;
  let x = Number(a) | 0;
  let y = Number(b) | 0;
  while (x !== 0) {
    const r = y % x | 0;
    y = x;
    x = r;
  }
  return y === 1 ? 1n : BigInt(y);
}

/** An exact rational number, immutable, always in lowest terms with a positive denominator. */
export class Rational {
  static readonly zero = new Rational(0n, 1n, true);

  private constructor(
    readonly numerator: bigint,
    readonly denominator: bigint,
    // The denominator is known to be 2^a·5^b, as every decimal's is; it lets most gcds be skipped.
    private readonly smooth: boolean,
  ) {}

  /** numerator / denominator, reduced; a zero denominator throws DivisionByZeroError. */
  static of(numerator: bigint, denominator: bigint): Rational {
    return Rational.reduced(numerator, denominator, false);
  }

  private static reduced(numerator: bigint, denominator: bigint, smooth: boolean): Rational {
    if (denominator === 0n) throw new DivisionByZeroError('Division by zero');
    if (denominator < 0n) {
      numerator = -numerator;
      denominator = -denominator;
    }
    if (denominator === 1n) return new Rational(numerator, 1n, true);
    const g = gcd(abs(numerator), denominator);
    return g === 1n
      ? new Rational(numerator, denominator, smooth)
      : new Rational(numerator / g, denominator / g, smooth);
  }

  /** Reads a decimal text with an optional exponent ("-12.5", "1e-7", "1.5e+21"). */
  static parse(text: string): Rational {
    const length = text.length;
    let i = 0;
    let negative = false;
    if (text[0] === '-' || text[0] === '+') {
      negative = text[0] === '-';
      i = 1;
    }
    const intStart = i;
    while (i < length && isDigit(text.charCodeAt(i))) i++;
    let digits = text.slice(intStart, i);
    let exponent = 0;
    if (text[i] === '.') {
      const fracStart = ++i;
      while (i < length && isDigit(text.charCodeAt(i))) i++;
      digits += text.slice(fracStart, i);
      exponent = fracStart - i;
    }
    if (digits.length > 0 && (text[i] === 'e' || text[i] === 'E')) {
      const expStart = ++i;
      if (text[i] === '-' || text[i] === '+') i++;
      const expDigits = i;
      while (i < length && isDigit(text.charCodeAt(i))) i++;
      exponent += i > expDigits ? Number(text.slice(expStart, i)) : NaN;
    }
    if (digits.length === 0 || i !== length || Number.isNaN(exponent)) {
      throw new NumberFormatError(`Not a decimal number: "${text}"`);
    }
    // Trailing zeros only scale; without them the digits share at most one of the factors 2 and 5 with 10^k.
    let end = digits.length;
    while (end > 1 && digits.charCodeAt(end - 1) === 48) end--;
    exponent += digits.length - end;
    if (end < digits.length) digits = digits.slice(0, end);
    return Rational.decimal(negative, digits, exponent);
  }

  /** ±digits × 10^exponent, where the digits end in no zero (or are "0"). */
  private static decimal(negative: boolean, digits: string, exponent: number): Rational {
    if (exponent >= 0) {
      const whole = BigInt(digits) * tenTo(exponent);
      return new Rational(negative ? -whole : whole, 1n, true);
    }
    const scale = -exponent;
    let numerator = BigInt(digits);
    if (numerator === 0n) return Rational.zero;
    // The digits end in no zero, so they share with 10^scale only powers of 2 or only powers of 5;
    // the last nine digits tell how many (2^9 and 5^9 divide 10^9).
    let tail = Number(digits.slice(-9));
    let twos = 0;
    let fives = 0;
    while (twos < scale && (tail & 1) === 0) {
      tail >>>= 1;
      twos++;
    }
    while (fives < scale && tail % 5 === 0) {
      tail /= 5;
      fives++;
    }
    if (twos >= 9 || fives >= 9) return Rational.reduced(negative ? -numerator : numerator, tenTo(scale), true);
    if (twos > 0) numerator >>= BigInt(twos);
    if (fives > 0) numerator /= fiveTo(fives);
    let denominator = tenTo(scale);
    if (twos > 0) denominator >>= BigInt(twos);
    if (fives > 0) denominator /= fiveTo(fives);
    return new Rational(negative ? -numerator : numerator, denominator, true);
  }

  /** The exact value of the shortest decimal text that reads back as `value`. */
  static fromDouble(value: number): Rational {
    if (!Number.isFinite(value)) throw new NumberFormatError(`Not a finite number: ${value}`);
    if (Number.isSafeInteger(value)) return new Rational(BigInt(value), 1n, true);
    return Rational.parse(String(value));
  }

  add(other: Rational): Rational {
    if (other.numerator === 0n) return this;
    if (this.numerator === 0n) return other;
    const smooth = this.smooth && other.smooth;
    if (this.denominator === 1n && other.denominator === 1n) {
      return new Rational(this.numerator + other.numerator, 1n, true);
    }
    // Knuth: the sum's only common factors with the denominator divide gcd(d1, d2).
    const g = gcd(this.denominator, other.denominator);
    if (g === 1n) {
      return new Rational(
        this.numerator * other.denominator + other.numerator * this.denominator,
        this.denominator * other.denominator,
        smooth,
      );
    }
    const t = this.numerator * (other.denominator / g) + other.numerator * (this.denominator / g);
    const g2 = gcdWithDenominator(t, g, smooth);
    const denominator = (this.denominator / g) * (other.denominator / g2);
    return new Rational(g2 === 1n ? t : t / g2, denominator, smooth);
  }

  negate(): Rational {
    return new Rational(-this.numerator, this.denominator, this.smooth);
  }

  subtract(other: Rational): Rational {
    return other.numerator === 0n ? this : this.add(other.negate());
  }

  multiply(other: Rational): Rational {
    if (this.numerator === 0n || other.numerator === 0n) return Rational.zero;
    // Cross-cancel first so the gcds work on the smaller factors.
    let n1 = this.numerator;
    let d1 = this.denominator;
    let n2 = other.numerator;
    let d2 = other.denominator;
    if (d2 !== 1n) {
      const g1 = gcdWithDenominator(n1, d2, other.smooth);
      if (g1 !== 1n) {
        n1 /= g1;
        d2 /= g1;
      }
    }
    if (d1 !== 1n) {
      const g2 = gcdWithDenominator(n2, d1, this.smooth);
      if (g2 !== 1n) {
        n2 /= g2;
        d1 /= g2;
      }
    }
    return new Rational(n1 * n2, d1 * d2, this.smooth && other.smooth);
  }

  /** Throws DivisionByZeroError when `other` is zero. */
  divide(other: Rational): Rational {
    if (other.numerator === 0n) throw new DivisionByZeroError('Division by zero');
    const inverse =
      other.numerator < 0n
        ? new Rational(-other.denominator, -other.numerator, false)
        : new Rational(other.denominator, other.numerator, false);
    return this.multiply(inverse);
  }

  /** Numerator and denominator each rounded to the nearest double, then divided. */
  toDouble(): number {
    return Number(this.numerator) / Number(this.denominator);
  }
}
