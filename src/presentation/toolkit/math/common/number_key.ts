import { applyInputKey, type InputLimits } from '@/app/utils/keypad_input_rule';

/** A controller's keypad state: the text being typed and the replace flag. */
export interface KeypadEntry {
  readonly inputValue: { value: string };
  replaceOnNextKey: boolean;
}

/** Applies one key to a controller's typed text under `limits`. */
export function enterNumberKey(entry: KeypadEntry, key: string, limits: InputLimits): void {
  const next = applyInputKey({ text: entry.inputValue.value, replaceOnNextKey: entry.replaceOnNextKey }, key, limits);
  entry.replaceOnNextKey = next.replaceOnNextKey;
  entry.inputValue.value = next.text;
}
