import { DivisionByZeroError, NumberFormatError } from './errors';

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const INT31_MAX = 0x7fffffff;
// 5^13, the largest power of five below 2^31.
const FIVE_13 = 1220703125n;
// 5^22 is the largest power of five below 2^53, so 2^a·5^b is an exact double for b up to 22.
const EXACT_FIVES = 22;
// Doubles need scales up to about 350; larger ones (from text) are computed, not cached.
const CACHED_POWERS = 400;
const powersOfTwo: bigint[] = [1n];
const powersOfFive: bigint[] = [1n];
const powersOfTen: bigint[] = [1n];
const fiveDoubles: number[] = [1];
const POWERS_OF_TEN = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];
// 2^0 … 2^1023, every power of two that is a finite double.
const twoDoubles: number[] = [1];
for (let k = 1; k < 1024; k++) twoDoubles.push(twoDoubles[k - 1]! * 2);

function cachedPower(cache: bigint[], base: bigint, exponent: number): bigint {
  if (exponent > CACHED_POWERS) return base ** BigInt(exponent);
  for (let k = cache.length; k <= exponent; k++) cache.push(cache[k - 1]! * base);
  return cache[exponent]!;
}

function tenTo(exponent: number): bigint {
  return cachedPower(powersOfTen, 10n, exponent);
}

/** 2^twos · 5^fives. */
function smoothNumber(twos: number, fives: number): bigint {
  if (twos === fives) return tenTo(twos);
  if (fives === 0) return cachedPower(powersOfTwo, 2n, twos);
  const five = cachedPower(powersOfFive, 5n, fives);
  return twos === 0 ? five : five * cachedPower(powersOfTwo, 2n, twos);
}

/**
 * Number(2^twos · 5^fives): the power of five rounded once, then scaled by the
 * power of two, which is exact (or overflows exactly when the integer's rounding does).
 */
function smoothDouble(twos: number, fives: number): number {
  if (fives > CACHED_POWERS) return twos < 1024 ? Number(5n ** BigInt(fives)) * twoDoubles[twos]! : Infinity;
  for (let k = fiveDoubles.length; k <= fives; k++) fiveDoubles.push(Number(cachedPower(powersOfFive, 5n, k)));
  return twos < 1024 ? fiveDoubles[fives]! * twoDoubles[twos]! : Infinity;
}

/** How often 2 divides n, but at most `limit`. */
function twosIn(n: bigint, limit: number): number {
  let count = 0;
  while (count < limit) {
    const low = Number(BigInt.asUintN(32, n));
    if (low !== 0) {
      count += 31 - Math.clz32(low & -low);
      break;
    }
    count += 32;
    n >>= 32n;
  }
  return Math.min(count, limit);
}

/** How often 5 divides n, but at most `limit`. */
function fivesIn(n: bigint, limit: number): number {
  let count = 0;
  while (count < limit) {
    // n and its remainder modulo 5^13 share their factors of five below 13.
    let rest = Math.abs(Number(n % FIVE_13));
    if (rest !== 0) {
      while (rest % 5 === 0) {
        rest /= 5;
        count++;
      }
      break;
    }
    count += 13;
    n /= FIVE_13;
  }
  return Math.min(count, limit);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function abs(n: bigint): bigint {
  return n < 0n ? -n : n;
}

/**
 * Euclid on non-negative integers. Big-integer steps are slow once the engine has
 * seen big operands of every size, so it leaves bigint as soon as both are safe integers.
 */
function gcd(a: bigint, b: bigint): bigint {
  if (a === 1n || b === 1n) return 1n;
  while (b > MAX_SAFE) {
    const r = a % b;
    a = b;
    b = r;
  }
  if (b === 0n) return a;
  if (a > MAX_SAFE) a %= b;
  return BigInt(safeGcd(Number(a), Number(b)));
}

/** Euclid on safe non-negative integers, b > 0. */
function safeGcd(a: number, b: number): number {
  if (a === 1 || b === 1) return 1;
  // Remainders by floor division, cheaper than %: the rounded quotient floors to the
  // true one or one more. With the true one q·b ≤ a is exact; one more shows as r ≤ 0.
  while (b > INT31_MAX) {
    const q = Math.floor(a / b);
    let r = a - q * b;
    if (r <= 0) {
      r = a - (q - 1) * b;
      if (r === b) r = 0;
    }
    a = b;
    b = r;
  }
  if (b === 0) return a;
  let x = (a % b) | 0;
  let y = b | 0;
  while (x !== 0) {
    const r = (y % x) | 0;
    y = x;
    x = r;
  }
  return y;
}

/** x / 2 when that is a whole number (x a safe integer), else NaN. */
function half(x: number): number {
  const h = x / 2;
  return Math.floor(h) === h ? h : NaN;
}

/**
 * x / 5 when that is a whole number (x a safe integer), else NaN. The quotient of a
 * non-multiple is at least 0.2 from a whole number, far more than its rounding error.
 */
function fifth(x: number): number {
  const f = x / 5;
  return Math.floor(f) === f ? f : NaN;
}

/**
 * An exact rational number, immutable, always in lowest terms with a positive denominator.
 *
 * Decimals keep their denominator as the exponents of 2^a·5^b and, while it is a safe
 * integer, their numerator as a double; the bigints are then made only when asked for,
 * and products and quotients that end as doubles skip bigint arithmetic altogether.
 */
export class Rational {
  static readonly zero = new Rational(0n, 1n, 0, 0, 0);

  private constructor(
    private exactNumerator: bigint | undefined,
    private exactDenominator: bigint | undefined,
    // The numerator when it is a safe integer, NaN when it is not, undefined until known.
    private safe: number | undefined,
    // The denominator is 2^twos·5^fives (-1: of no such form), so gcds with it are read off the exponents.
    private readonly twos: number,
    private readonly fives: number,
  ) {}

  private static big(numerator: bigint, denominator: bigint, twos: number, fives: number): Rational {
    return new Rational(numerator, denominator, undefined, twos, fives);
  }

  /** ±safe / (2^twos·5^fives), already in lowest terms; never -0. */
  private static small(safe: number, twos: number, fives: number): Rational {
    return safe === 0 ? Rational.zero : new Rational(undefined, undefined, safe, twos, fives);
  }

  get numerator(): bigint {
    return (this.exactNumerator ??= BigInt(this.safe!));
  }

  get denominator(): bigint {
    return (this.exactDenominator ??= smoothNumber(this.twos, this.fives));
  }

  /** The numerator as an exact double, or NaN when it is no safe integer. */
  private safeNumerator(): number {
    if (this.safe === undefined) {
      const n = this.exactNumerator!;
      this.safe = n >= -MAX_SAFE && n <= MAX_SAFE ? Number(n) : NaN;
    }
    return this.safe;
  }

  /** numerator / denominator, reduced; a zero denominator throws DivisionByZeroError. */
  static of(numerator: bigint, denominator: bigint): Rational {
    if (denominator === 0n) throw new DivisionByZeroError('Division by zero');
    if (denominator < 0n) {
      numerator = -numerator;
      denominator = -denominator;
    }
    if (denominator === 1n) return Rational.big(numerator, 1n, 0, 0);
    const g = gcd(abs(numerator), denominator);
    return g === 1n ? Rational.big(numerator, denominator, -1, -1) : Rational.big(numerator / g, denominator / g, -1, -1);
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
      return Rational.big(negative ? -whole : whole, 1n, 0, 0);
    }
    const numerator = BigInt(digits);
    if (numerator === 0n) return Rational.zero;
    return Rational.fraction(negative, numerator, Number(digits.slice(-9)), -exponent);
  }

  /** ±numerator / 10^scale for numerator > 0, whose last nine digits are `tail`. */
  private static fraction(negative: boolean, numerator: bigint, tail: number, scale: number): Rational {
    // The last nine digits show the factors 2 and 5 of the numerator unless there are
    // nine or more of one (2^9 and 5^9 divide 10^9).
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
    if (twos >= 9) twos = twosIn(numerator, scale);
    if (fives >= 9) fives = fivesIn(numerator, scale);
    if (twos > 0 || fives > 0) numerator /= smoothNumber(twos, fives);
    twos = scale - twos;
    fives = scale - fives;
    return Rational.big(negative ? -numerator : numerator, smoothNumber(twos, fives), twos, fives);
  }

  /** The exact value of the shortest decimal text that reads back as `value`. */
  static fromDouble(value: number): Rational {
    if (!Number.isFinite(value)) throw new NumberFormatError(`Not a finite number: ${value}`);
    if (Number.isSafeInteger(value)) return Rational.small(value, 0, 0);
    return Rational.fromShortestText(String(value));
  }

  /**
   * Reads the text of a double ("-0.0123", "1.5e-7") with its digits in two safe
   * integers, the first fifteen and the rest; whole numbers go through parse().
   */
  private static fromShortestText(text: string): Rational {
    const negative = text.charCodeAt(0) === 45;
    const e = text.indexOf('e');
    const end = e < 0 ? text.length : e;
    const point = text.indexOf('.');
    let head = 0;
    let rest = 0;
    let restDigits = 0;
    let digits = 0;
    for (let i = negative ? 1 : 0; i < end; i++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0) continue; // the point
      if (digits++ < 15) {
        head = head * 10 + digit;
      } else {
        rest = rest * 10 + digit;
        restDigits++;
      }
    }
    // "e-7" or "e+21"
    const exponent = (point < 0 ? 0 : point + 1 - end) + (e < 0 ? 0 : Number(text.slice(e + 1)));
    if (exponent >= 0 || restDigits > 15) return Rational.parse(text);
    // Exact whenever it is safe: every partial sum and product is below it.
    const whole = head * POWERS_OF_TEN[restDigits]! + rest;
    if (whole <= Number.MAX_SAFE_INTEGER) return Rational.safeFraction(negative, whole, -exponent);
    const tail = restDigits >= 9 ? rest % 1e9 : (head % POWERS_OF_TEN[9 - restDigits]!) * POWERS_OF_TEN[restDigits]! + rest;
    return Rational.fraction(negative, BigInt(head) * tenTo(restDigits) + BigInt(rest), tail, -exponent);
  }

  /** ±numerator / 10^scale for a safe numerator > 0, reduced in doubles. */
  private static safeFraction(negative: boolean, numerator: number, scale: number): Rational {
    let twos = scale;
    let fives = scale;
    for (let h = half(numerator); twos > 0 && h === h; h = half(h)) {
      numerator = h;
      twos--;
    }
    for (let f = fifth(numerator); fives > 0 && f === f; f = fifth(f)) {
      numerator = f;
      fives--;
    }
    return Rational.small(negative ? -numerator : numerator, twos, fives);
  }

  add(other: Rational): Rational {
    if (other.isZero()) return this;
    if (this.isZero()) return other;
    if (this.twos >= 0 && other.twos >= 0) return this.addSmooth(other);
    const d1 = this.denominator;
    const d2 = other.denominator;
    // Knuth: the sum's only common factors with the denominator divide gcd(d1, d2).
    const g = gcd(d1, d2);
    if (g === 1n) return Rational.big(this.numerator * d2 + other.numerator * d1, d1 * d2, -1, -1);
    const t = this.numerator * (d2 / g) + other.numerator * (d1 / g);
    const g2 = gcd(abs(t), g);
    return Rational.big(g2 === 1n ? t : t / g2, (d1 / g) * (d2 / g2), -1, -1);
  }

  /** add() for two denominators 2^a·5^b, whose gcd is read off the exponents. */
  private addSmooth(other: Rational): Rational {
    const twos = Math.min(this.twos, other.twos);
    const fives = Math.min(this.fives, other.fives);
    const n1 = other.twos === twos && other.fives === fives ? this.numerator : this.numerator * smoothNumber(other.twos - twos, other.fives - fives);
    const n2 = this.twos === twos && this.fives === fives ? other.numerator : other.numerator * smoothNumber(this.twos - twos, this.fives - fives);
    const t = n1 + n2;
    if (t === 0n) return Rational.zero;
    // Knuth again: t shares with the denominator only factors of gcd(d1, d2) = 2^twos·5^fives.
    const twos2 = twosIn(t, twos);
    const fives2 = fivesIn(t, fives);
    const resultTwos = this.twos - twos + other.twos - twos2;
    const resultFives = this.fives - fives + other.fives - fives2;
    return Rational.big(
      twos2 === 0 && fives2 === 0 ? t : t / smoothNumber(twos2, fives2),
      smoothNumber(resultTwos, resultFives),
      resultTwos,
      resultFives,
    );
  }

  negate(): Rational {
    if (this.isZero()) return this;
    const n = this.exactNumerator;
    return new Rational(
      n === undefined ? undefined : -n,
      this.exactDenominator,
      this.safe === undefined ? undefined : -this.safe,
      this.twos,
      this.fives,
    );
  }

  subtract(other: Rational): Rational {
    return other.isZero() ? this : this.add(other.negate());
  }

  multiply(other: Rational): Rational {
    if (this.isZero() || other.isZero()) return Rational.zero;
    // Cross-cancel first so the gcds work on the smaller factors.
    let n1 = this.numerator;
    let d1 = this.denominator;
    let twos1 = this.twos;
    let fives1 = this.fives;
    let n2 = other.numerator;
    let d2 = other.denominator;
    let twos2 = other.twos;
    let fives2 = other.fives;
    if (twos2 >= 0) {
      const twos = twosIn(n1, twos2);
      const fives = fivesIn(n1, fives2);
      if (twos > 0 || fives > 0) {
        n1 /= smoothNumber(twos, fives);
        twos2 -= twos;
        fives2 -= fives;
        d2 = smoothNumber(twos2, fives2);
      }
    } else {
      const g = gcd(abs(n1), d2);
      if (g !== 1n) {
        n1 /= g;
        d2 /= g;
      }
    }
    if (twos1 >= 0) {
      const twos = twosIn(n2, twos1);
      const fives = fivesIn(n2, fives1);
      if (twos > 0 || fives > 0) {
        n2 /= smoothNumber(twos, fives);
        twos1 -= twos;
        fives1 -= fives;
        d1 = smoothNumber(twos1, fives1);
      }
    } else {
      const g = gcd(abs(n2), d1);
      if (g !== 1n) {
        n2 /= g;
        d1 /= g;
      }
    }
    const smooth = twos1 >= 0 && twos2 >= 0;
    return Rational.big(n1 * n2, d1 * d2, smooth ? twos1 + twos2 : -1, smooth ? fives1 + fives2 : -1);
  }

  /** Throws DivisionByZeroError when `other` is zero. */
  divide(other: Rational): Rational {
    if (other.isZero()) throw new DivisionByZeroError('Division by zero');
    if (this.isZero()) return Rational.zero;
    // (n1 / d1) / (n2 / d2) = (n1 · d2) / (d1 · n2), cancelled crosswise.
    let n1 = other.numerator < 0n ? -this.numerator : this.numerator;
    let n2 = abs(other.numerator);
    const g = gcd(abs(n1), n2);
    if (g !== 1n) {
      n1 /= g;
      n2 /= g;
    }
    let d1 = this.denominator;
    let d2 = other.denominator;
    let twos = -1;
    let fives = -1;
    if (this.twos >= 0 && other.twos >= 0) {
      const commonTwos = Math.min(this.twos, other.twos);
      const commonFives = Math.min(this.fives, other.fives);
      twos = this.twos - commonTwos;
      fives = this.fives - commonFives;
      d1 = smoothNumber(twos, fives);
      d2 = smoothNumber(other.twos - commonTwos, other.fives - commonFives);
    } else if (d1 !== 1n && d2 !== 1n) {
      const g2 = gcd(d1, d2);
      d1 /= g2;
      d2 /= g2;
    }
    const smooth = n2 === 1n && twos >= 0;
    return Rational.big(n1 * d2, d1 * n2, smooth ? twos : -1, smooth ? fives : -1);
  }

  /** Numerator and denominator each rounded to the nearest double, then divided. */
  toDouble(): number {
    const n = this.safeNumerator();
    if (n === n && this.twos >= 0) return n / smoothDouble(this.twos, this.fives);
    return Number(this.numerator) / Number(this.denominator);
  }

  /**
   * The same double as multiply(other).toDouble(). With safe numerators and decimal
   * denominators it cancels in doubles: a product of two exact doubles is rounded
   * once, to the double nearest the exact product, as Number() rounds the bigint.
   */
  productToDouble(other: Rational): number {
    let n1 = this.safeNumerator();
    let n2 = other.safeNumerator();
    let twos1 = this.twos;
    let fives1 = this.fives;
    let twos2 = other.twos;
    let fives2 = other.fives;
    if (n1 !== n1 || n2 !== n2 || twos1 < 0 || twos2 < 0) return this.multiply(other).toDouble();
    if (n1 === 0 || n2 === 0) return 0;
    for (let h = half(n1); twos2 > 0 && h === h; h = half(h)) {
      n1 = h;
      twos2--;
    }
    for (let f = fifth(n1); fives2 > 0 && f === f; f = fifth(f)) {
      n1 = f;
      fives2--;
    }
    for (let h = half(n2); twos1 > 0 && h === h; h = half(h)) {
      n2 = h;
      twos1--;
    }
    for (let f = fifth(n2); fives1 > 0 && f === f; f = fifth(f)) {
      n2 = f;
      fives1--;
    }
    return (n1 * n2) / smoothDouble(twos1 + twos2, fives1 + fives2);
  }

  /**
   * The same double as divide(other).toDouble(), likewise in doubles when both
   * numerators are safe and the powers of five left over are exact doubles.
   */
  quotientToDouble(other: Rational): number {
    const n1 = this.safeNumerator();
    const n2 = other.safeNumerator();
    if (n2 === 0) throw new DivisionByZeroError('Division by zero');
    if (n1 === n1 && n2 === n2 && this.twos >= 0 && other.twos >= 0) {
      if (n1 === 0) return 0;
      const twos = Math.min(this.twos, other.twos);
      const fives = Math.min(this.fives, other.fives);
      if (this.fives - fives <= EXACT_FIVES && other.fives - fives <= EXACT_FIVES) {
        const g = safeGcd(Math.abs(n1), Math.abs(n2));
        const sign = n2 < 0 ? -1 : 1;
        const numerator = ((sign * n1) / g) * smoothDouble(other.twos - twos, other.fives - fives);
        const denominator = ((sign * n2) / g) * smoothDouble(this.twos - twos, this.fives - fives);
        return numerator / denominator;
      }
    }
    return this.divide(other).toDouble();
  }

  private isZero(): boolean {
    return this.safe === 0 || this.exactNumerator === 0n;
  }
}
