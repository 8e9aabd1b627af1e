import type { JsonValue } from './json_fields';

// A key press replaces one row of the profile; every other part keeps the object, and so the
// text, of the last save. Keyed weakly: a replaced part's text goes with it.
const texts = new WeakMap<object, string>();

/**
 * `encode()` of a value, remembered for the value while it lives. Only a frozen value is
 * remembered, and callers pass only values frozen all the way down; any other is encoded anew.
 */
export function cachedText(value: object, encode: () => string): string {
  let text = texts.get(value);
  if (text === undefined) {
    text = encode();
    if (Object.isFrozen(value)) texts.set(value, text);
  }
  return text;
}

/** `JSON.stringify(model.toJson())`, once per model: for a frozen model of plain fields only. */
export function modelText(model: { toJson(): JsonValue }): string {
  return cachedText(model, () => JSON.stringify(model.toJson()));
}

/** An object's text as `JSON.stringify` writes it, from its members' texts in order. */
export function objectText(members: readonly (readonly [key: string, text: string])[]): string {
  // Joined with `+`, not `join`: the parts are linked rather than copied, and the one copy is
  // made when the text is posted to the store.
  let out = '';
  for (const [key, text] of members) out += (out === '' ? '{' : ',') + JSON.stringify(key) + ':' + text;
  return out === '' ? '{}' : out + '}';
}

/** A list's text as `JSON.stringify` writes it, from its items' texts. */
export function arrayText(items: readonly string[]): string {
  return '[' + items.join(',') + ']';
}
