// Deterministic Miller-Rabin with these bases is exact below 3.3e24, so for every safe integer.
const WITNESSES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n];
const SMALL_PRIMES = [2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37];
/** Below this, every product of two values below it is exact in a double. */
const EXACT_PRODUCT = 94_906_265;
/** Trial division runs up to here; what is left is tested, and split if it is not prime. */
const TRIAL_FIRST = 1_000;

function checked(n: number): number {
  if (!Number.isSafeInteger(n)) throw new RangeError(`${n} is not a safe integer`);
  return Math.abs(n);
}

function modPow(base: bigint, exponent: bigint, m: bigint): bigint {
  let result = 1n;
  let b = base % m;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % m;
    b = (b * b) % m;
  }
  return result;
}

function modPowSmall(base: number, exponent: number, m: number): number {
  let result = 1;
  let b = base % m;
  for (let e = exponent; e > 0; e = Math.floor(e / 2)) {
    if (e % 2 === 1) result = (result * b) % m;
    b = (b * b) % m;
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
  if (m < EXACT_PRODUCT) {
    return SMALL_PRIMES.every((a) => {
      let x = modPowSmall(a, d, m);
      if (x === 1 || x === m - 1) return true;
      for (let r = 1; r < s; r++) {
        x = (x * x) % m;
        if (x === m - 1) return true;
      }
      return false;
    });
  }
  const big = BigInt(m);
  const bigD = BigInt(d);
  return WITNESSES.every((a) => {
    let x = modPow(a, bigD, big);
    if (x === 1n || x === big - 1n) return true;
    for (let r = 1; r < s; r++) {
      x = (x * x) % big;
      if (x === big - 1n) return true;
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

const absBig = (v: bigint): bigint => (v < 0n ? -v : v);

function gcdBig(a: bigint, b: bigint): bigint {
  let x = a;
  let y = b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** A proper factor of a composite odd n (Brent's variant of Pollard's rho). */
function pollardBrent(n: bigint): bigint {
  for (let c = 1n; ; c++) {
    const step = (v: bigint) => (v * v + c) % n;
    let y = 2n;
    let x = y;
    let ys = y;
    let g = 1n;
    let q = 1n;
    for (let r = 1; g === 1n; r *= 2) {
      x = y;
      for (let i = 0; i < r; i++) y = step(y);
      for (let k = 0; k < r && g === 1n; k += 128) {
        ys = y;
        for (let i = 0; i < Math.min(128, r - k); i++) {
          y = step(y);
          q = (q * absBig(x - y)) % n;
        }
        g = gcdBig(q, n);
      }
    }
    if (g === n) {
      do {
        ys = step(ys);
        g = gcdBig(absBig(x - ys), n);
      } while (g === 1n);
    }
    if (g !== n) return g;
  }
}

/** The prime factors, in no order, of an m without a factor up to the trial limit. */
function largeFactors(m: number): number[] {
  if (isPrimeMagnitude(m)) return [m];
  const d = Number(pollardBrent(BigInt(m)));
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
