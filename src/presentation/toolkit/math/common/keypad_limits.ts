import type { InputLimits } from '@/app/utils/keypad_input_rule';

/** The prime checker: 12 characters, 3 decimals. */
export const PRIME_LIMITS: InputLimits = { whole: 12, withPoint: 12, decimals: 3 };

/** The random number generator's bounds: the prime checker's rule with 10 characters. */
export const RANDOM_BOUND_LIMITS: InputLimits = { whole: 10, withPoint: 10, decimals: 3 };

/** The fraction simplifier: whole numbers of 12 digits (its point key is disabled). */
export const SIMPLIFIER_LIMITS: InputLimits = { whole: 12, withPoint: 12, decimals: 0 };

/** Decimal to fraction: twelve digits before the point and eight after it. */
export const DECIMAL_LIMITS: InputLimits = { whole: 12, withPoint: 21, decimals: 8 };
