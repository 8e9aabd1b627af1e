/** How long a typed amount may grow. */
export interface EntryLimits {
  /** The most digits before the point. */
  readonly integerDigits: number;
  /** The most digits after it; 0 makes an integer field, whose "." key is disabled. */
  readonly decimals: number;
  /** The most characters of a text that holds a ".". */
  readonly totalLength: number;
  /** A digit that would take the value above this is refused. */
  readonly max?: number;
}

/** The finance keypads' usual limits: 12 digits before the point, 8 after it. */
export const FINANCE_LIMITS: EntryLimits = { integerDigits: 12, decimals: 8, totalLength: 21 };

/** The usual limits on a whole number. */
export const FINANCE_INTEGER_LIMITS: EntryLimits = { ...FINANCE_LIMITS, decimals: 0 };

export const isIntegerField = (limits: EntryLimits): boolean => limits.decimals === 0;

export interface EntryState {
  readonly text: string;
  /** The next key other than "." starts a new number. */
  readonly replaceOnNextKey: boolean;
}

export interface EntryResult extends EntryState {
  /** The key changed nothing because a rule refused it. */
  readonly refused: boolean;
}

const DIGIT = /^[0-9]$/;

function refusesDigit(text: string, digit: string, limits: EntryLimits): boolean {
  const point = text.indexOf('.');
  if (point >= 0 ? text.length >= limits.totalLength : text.length >= limits.integerDigits) return true;
  if (point >= 0 && text.length - point - 1 >= limits.decimals) return true;
  return limits.max !== undefined && text !== '0' && Number(text + digit) > limits.max;
}

/**
 * One keypad key ("0" to "9", ".", "Clear", "Delete") applied to the typed text.
 * "." is appended once and leaves a pending new number pending; any other key
 * first ends it by starting from "0".
 */
export function applyAmountKey(state: EntryState, key: string, limits: EntryLimits): EntryResult {
  const unchanged = { ...state, refused: true };
  if (key === '.') {
    if (isIntegerField(limits) || state.text.includes('.')) return unchanged;
    return { text: `${state.text}.`, replaceOnNextKey: state.replaceOnNextKey, refused: false };
  }
  const text = state.replaceOnNextKey ? '0' : state.text;
  const accepted = (next: string) => ({ text: next, replaceOnNextKey: false, refused: false });
  if (key === 'Clear') return accepted('0');
  if (key === 'Delete') return accepted(text.length <= 1 ? '0' : text.slice(0, -1));
  if (!DIGIT.test(key)) return unchanged;
  if (refusesDigit(text, key, limits)) return { text, replaceOnNextKey: false, refused: true };
  if (text === '0') return accepted(key);
  return accepted(text + key);
}

/** A typed text as a number: "12." is 12; a text that is no number counts as 0. */
export function readAmount(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}
