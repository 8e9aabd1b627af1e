/** The number being typed on the keypad and whether the next key other than "." starts it afresh. */
export interface NumberEntry {
  readonly text: string;
  readonly replaceOnNextKey: boolean;
}

/** A tool's limits on the typed text. */
export interface NumberLimits {
  /** Characters a text without a point may hold. */
  readonly maxLength: number;
  /** Characters a text with a point may hold. */
  readonly maxLengthWithPoint: number;
  /** Characters after the point; 0 refuses the point itself. */
  readonly maxDecimals: number;
}

const DIGIT_KEY = /^(?:\d|00)$/;

/**
 * One keypad key ("0" to "9", "00", ".", "Clear", "Delete") applied to the typed text.
 * "." is appended once and leaves the replace flag as it is; any other key first turns a
 * text due for replacement into "0". A key beyond a limit changes nothing else.
 */
export function applyNumberKey(entry: NumberEntry, key: string, limits: NumberLimits): NumberEntry {
  if (key === '.') {
    if (limits.maxDecimals === 0 || entry.text.includes('.')) return entry;
    return { text: `${entry.text}.`, replaceOnNextKey: entry.replaceOnNextKey };
  }
  const text = entry.replaceOnNextKey ? '0' : entry.text;
  const next = (value: string): NumberEntry => ({ text: value, replaceOnNextKey: false });
  if (key === 'Clear') return next('0');
  if (key === 'Delete') return next(text.length <= 1 ? '0' : text.slice(0, -1));
  if (!DIGIT_KEY.test(key)) return next(text);
  const point = text.indexOf('.');
  if (text.length >= (point < 0 ? limits.maxLength : limits.maxLengthWithPoint)) return next(text);
  if (point >= 0 && text.length - point - 1 >= limits.maxDecimals) return next(text);
  if (key === '0' || key === '00') return next(text === '0' || text === '-0' ? text : text + key);
  if (text === '0') return next(key);
  if (text === '-0') return next(`-${key}`);
  return next(text + key);
}

/** A controller's keypad state: the text being typed and the replace flag. */
export interface KeypadEntry {
  readonly inputValue: { value: string };
  replaceOnNextKey: boolean;
}

/** Applies one key to a controller's typed text under `limits`. */
export function enterNumberKey(entry: KeypadEntry, key: string, limits: NumberLimits): void {
  const next = applyNumberKey({ text: entry.inputValue.value, replaceOnNextKey: entry.replaceOnNextKey }, key, limits);
  entry.replaceOnNextKey = next.replaceOnNextKey;
  entry.inputValue.value = next.text;
}
