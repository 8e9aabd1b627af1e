import type { NumberLimits } from './number_key';

/** The prime checker's keypad: 12 characters, 3 decimals. */
export const PRIME_LIMITS: NumberLimits = { maxLength: 12, maxLengthWithPoint: 12, maxDecimals: 3 };

/** The random number generator's bounds: the prime checker's rule with 10 characters. */
export const RANDOM_BOUND_LIMITS: NumberLimits = { maxLength: 10, maxLengthWithPoint: 10, maxDecimals: 3 };
