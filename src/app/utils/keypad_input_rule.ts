/** How long a typed number may grow; a digit beyond them is ignored without a word. */
export interface InputLimits {
  /** A digit is refused once a text without "." is this long. */
  readonly whole: number;
  /** A digit is refused once a text with a "." is this long. */
  readonly withPoint: number;
  /** A digit is refused once this many characters follow the ".". */
  readonly decimals: number;
}

/** At most 999, 999.99 or 12.345. */
export const HEALTH_INPUT_LIMITS: InputLimits = { whole: 3, withPoint: 6, decimals: 3 };

/** Whole gigabytes up to 999999999999999. */
export const PARTITION_INPUT_LIMITS: InputLimits = { whole: 15, withPoint: 16, decimals: 3 };

/** The text being typed and whether the next key starts a new number. */
export interface TypedNumber {
  readonly text: string;
  readonly replaceOnNextKey: boolean;
}

const DIGITS = /^(?:[0-9]|00)$/;

/**
 * Applies one keypad key ("0" to "9", "00", ".", "Clear", "Delete"). A "." never
 * uses up a fresh start: "180", "." then "5" reads "5".
 */
export function applyInputKey(typed: TypedNumber, key: string, limits: InputLimits): TypedNumber {
  if (key === '.') {
    const text = typed.text === '0' ? '0.' : typed.text;
    return { text: text.includes('.') ? text : `${text}.`, replaceOnNextKey: typed.replaceOnNextKey };
  }
  const text = typed.replaceOnNextKey ? '0' : typed.text;
  return { text: applyEditKey(text, key, limits), replaceOnNextKey: false };
}

function applyEditKey(text: string, key: string, limits: InputLimits): string {
  if (key === 'Clear') return '0';
  if (key === 'Delete') return text.length === 1 ? '0' : text.slice(0, -1);
  if (!DIGITS.test(key) || isFull(text, limits)) return text;
  if (text === '0' || text === '-0') return key.startsWith('0') ? text : text.slice(0, -1) + key;
  return text + key;
}

function isFull(text: string, limits: InputLimits): boolean {
  const point = text.indexOf('.');
  if (point < 0) return text.length >= limits.whole;
  return text.length >= limits.withPoint || text.length - point - 1 >= limits.decimals;
}

/** A typed number's value; a trailing "." reads as its digits, a text that is no number as 0. */
export function typedValue(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** True while a "." waits for its digits ("180."). */
export function endsInPoint(text: string): boolean {
  return text.endsWith('.');
}
