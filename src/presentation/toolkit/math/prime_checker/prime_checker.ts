import { PrimeInt } from './prime_numbers';

/** The four result rows of a number; all empty for 0. */
export interface PrimeReport {
  readonly isPrime: boolean;
  /** The factors joined by " × "; empty for 1. */
  readonly factors: string;
  /** null: no prime below. */
  readonly previousPrime: string | null;
  readonly nextPrime: string;
}

export function primeReport(n: number): PrimeReport {
  const previous = PrimeInt.previousPrime(n);
  return {
    isPrime: PrimeInt.isPrime(n),
    factors: PrimeInt.factors(n).join(' \u00D7 '),
    previousPrime: previous === null ? null : String(previous),
    nextPrime: String(PrimeInt.nextPrime(n)),
  };
}
