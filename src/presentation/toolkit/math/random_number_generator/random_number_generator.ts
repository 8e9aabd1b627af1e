/** The largest bound the generator takes. */
export const MAX_BOUND = 4_294_967_296n;

const BOUND_TEXT = /^(?:0|-?[1-9]\d*)$/;

/** The messages of the failed tests, in the order they are tested. */
export type RandomNumberTip =
  'random_number_error_tip1' | 'random_number_error_tip2' | 'random_number_error_tip3' | 'random_number_error_tip4' | 'random_number_error_tip5';

export interface RandomNumberRequest {
  readonly min: string;
  readonly max: string;
  readonly count: number;
  readonly unique: boolean;
}

/** The bounds when every test passes; else the first failed test's message (none for an empty bound). */
export type RangeCheck =
  { readonly ok: true; readonly min: number; readonly max: number } | { readonly ok: false; readonly tip: RandomNumberTip | null };

/** The eight tests, in order; the first that fails decides. */
export function checkRange(request: RandomNumberRequest): RangeCheck {
  const { min: minText, max: maxText } = request;
  if (minText === '' || maxText === '') return { ok: false, tip: null };
  if (!BOUND_TEXT.test(minText) || !BOUND_TEXT.test(maxText)) return { ok: false, tip: 'random_number_error_tip1' };
  const min = BigInt(minText);
  const max = BigInt(maxText);
  if (min < 0n || max < 0n) return { ok: false, tip: 'random_number_error_tip2' };
  if (min > MAX_BOUND || max > MAX_BOUND) return { ok: false, tip: 'random_number_error_tip3' };
  if (max < min) return { ok: false, tip: 'random_number_error_tip4' };
  if (request.unique && BigInt(request.count) > max - min + 1n) return { ok: false, tip: 'random_number_error_tip5' };
  return { ok: true, min: Number(min), max: Number(max) };
}

/** Fills an array with random 32-bit words (the platform's cryptographic source). */
export type RandomWords = (words: Uint32Array) => void;

export const cryptoWords: RandomWords = (words) => void crypto.getRandomValues(words);

const TWO_POW_32 = 2 ** 32;
const TWO_POW_53 = 2 ** 53;

/**
 * A uniformly distributed integer from 0 to bound - 1 (bound up to 2^53): 53 random bits,
 * drawn again while they fall in the incomplete last block, so no value is favoured.
 */
export function uniformBelow(bound: number, fill: RandomWords): number {
  const words = new Uint32Array(2);
  const limit = TWO_POW_53 - (TWO_POW_53 % bound);
  for (;;) {
    fill(words);
    const bits = (words[0]! >>> 11) * TWO_POW_32 + words[1]!;
    if (bits < limit) return bits % bound;
  }
}

/**
 * `count` numbers from min to max, both included. Unique: the first `count` distinct numbers
 * drawn, in drawing order. Sorted: ascending, repeats side by side.
 */
export function drawNumbers(min: number, max: number, count: number, options: { unique: boolean; sort: boolean }, fill: RandomWords): number[] {
  const size = max - min + 1;
  const drawn: number[] = [];
  const seen = new Set<number>();
  while (drawn.length < count) {
    const value = min + uniformBelow(size, fill);
    if (options.unique) {
      if (seen.has(value)) continue;
      seen.add(value);
    }
    drawn.push(value);
  }
  return options.sort ? drawn.sort((a, b) => a - b) : drawn;
}
