// Deterministic Miller-Rabin with these bases is exact below 3.3e24, so for every safe integer.
const SMALL_PRIMES = [2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37];
/** Trial division runs up to here; what is left is tested, and split if it is not prime. */
const TRIAL_FIRST = 1_000;
/** Moduli below 2^40 (every number the keypad allows, and its neighbouring primes) multiply in doubles. */
const CHUNKED_LIMIT = 2 ** 40;
const CHUNK = 2 ** 13;

function checked(n: number): number {
  if (!Number.isSafeInteger(n)) throw new RangeError(`${n} is not a safe integer`);
  return Math.abs(n);
}

/**
 * a * b mod m for a, b < m. Below 2^40, b is taken 13 bits at a time so that no step leaves
 * the exact integers of a double (no allocation on the hot path); above, in BigInt.
 */
function mulMod(a: number, b: number, m: number): number {
  const product = a * b;
  if (product <= Number.MAX_SAFE_INTEGER) return product % m;
  if (m >= CHUNKED_LIMIT) return Number((BigInt(a) * BigInt(b)) % BigInt(m));
  let r = 0;
  for (let place = CHUNK ** 3; place >= 1; place /= CHUNK) {
    const digit = Math.floor(b / place) % CHUNK;
    r = (((r * CHUNK) % m) + ((a * digit) % m)) % m;
  }
  return r;
}

function powMod(base: number, exponent: number, m: number): number {
  let result = 1;
  let b = base % m;
  for (let e = exponent; e > 0; e = Math.floor(e / 2)) {
    if (e % 2 === 1) result = mulMod(result, b, m);
    b = mulMod(b, b, m);
  }
  return result;
}

/** Miller-Rabin for an odd m > 37 without a factor among the small primes. */
function passesMillerRabin(m: number): boolean {
  let d = m - 1;
  let s = 0;
  while (d % 2 === 0) {
    d /= 2;
    s++;
  }
  return SMALL_PRIMES.every((a) => {
    let x = powMod(a, d, m);
    if (x === 1 || x === m - 1) return true;
    for (let r = 1; r < s; r++) {
      x = mulMod(x, x, m);
      if (x === m - 1) return true;
    }
    return false;
  });
}

function isPrimeMagnitude(m: number): boolean {
  if (m < 2) return false;
  for (const p of SMALL_PRIMES) {
    if (m === p) return true;
    if (m % p === 0) return false;
  }
  return passesMillerRabin(m);
}

function gcd(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** A proper factor of a composite odd n (Brent's variant of Pollard's rho). */
function pollardBrent(n: number): number {
  for (let c = 1; ; c++) {
    const step = (v: number) => (mulMod(v, v, n) + c) % n;
    let y = 2;
    let x = y;
    let ys = y;
    let g = 1;
    let q = 1;
    for (let r = 1; g === 1; r *= 2) {
      x = y;
      for (let i = 0; i < r; i++) y = step(y);
      for (let k = 0; k < r && g === 1; k += 128) {
        ys = y;
        for (let i = 0; i < Math.min(128, r - k); i++) {
          y = step(y);
          q = mulMod(q, Math.abs(x - y), n);
        }
        g = gcd(q, n);
      }
    }
    if (g === n) {
      do {
        ys = step(ys);
        g = gcd(Math.abs(x - ys), n);
      } while (g === 1);
    }
    if (g !== n) return g;
  }
}

/** The prime factors, in no order, of an m without a factor up to the trial limit. */
function largeFactors(m: number): number[] {
  if (isPrimeMagnitude(m)) return [m];
  const d = pollardBrent(m);
  return [...largeFactors(d), ...largeFactors(m / d)];
}

/**
 * Prime tests and factorisations of integers (safe integers, so every number the keypad
 * allows and its neighbouring primes). A negative number is treated as its magnitude.
 */
export const PrimeInt = {
  /**
   * The prime factors of |n| with multiplicity, ascending; empty for 0 and 1. With
   * `returnFast` the list stops at its second factor.
   */
  factors(n: number, { returnFast = false }: { returnFast?: boolean } = {}): number[] {
    let m = checked(n);
    const list: number[] = [];
    for (let d = 2; d <= TRIAL_FIRST && d * d <= m; d += d === 2 ? 1 : 2) {
      while (m % d === 0) {
        list.push(d);
        if (returnFast && list.length === 2) return list;
        m /= d;
      }
    }
    if (m > 1) list.push(...largeFactors(m).sort((a, b) => a - b));
    return returnFast ? list.slice(0, 2) : list;
  },

  /** Whether |n| is prime: exactly one prime factor. */
  isPrime(n: number): boolean {
    return isPrimeMagnitude(checked(n));
  },

  /** The first number above n that is prime (2 for 0 and 1). */
  nextPrime(n: number): number {
    checked(n);
    let candidate = n + 1;
    while (!PrimeInt.isPrime(candidate)) candidate++;
    return candidate;
  },

  /** The nearest number below n that is prime; null once the search falls below 2. */
  previousPrime(n: number): number | null {
    checked(n);
    let candidate = n - 1;
    while (!PrimeInt.isPrime(candidate)) {
      candidate--;
      if (candidate < 2) return null;
    }
    return candidate;
  },
};
