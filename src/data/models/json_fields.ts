/** A decoded JSON value as the models write it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A decoded JSON object as the readers take it: nothing is trusted yet. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The value under `key`, or undefined when the key is absent or holds null (read alike everywhere). */
export function present(map: JsonMap, key: string): unknown {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return value === null ? undefined : value;
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that must be a JSON object; anything else is a type error for the caller to handle. */
export function jsonObject(value: unknown, what: string): JsonMap {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object`);
  return value;
}

export function optString(map: JsonMap, key: string): string | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
  return value;
}

export function optBool(map: JsonMap, key: string): boolean | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/** A whole JSON number; a fraction is a type error. */
export function optInt(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" must be a whole number`);
  return value;
}

export function optNumber(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number`);
  return value;
}

export function optArray(map: JsonMap, key: string): readonly unknown[] | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be an array`);
  return value;
}

/** The text form of any JSON value, as the lenient readers see it: null gives "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Decimal digits with an optional sign, read from the value's text form; anything else gives 0. */
export function lenientInt(value: unknown): number {
  const text = textForm(value);
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** "true" or "false" in any letter case; any other text gives false. */
export function lenientBool(value: unknown): boolean {
  return textForm(value).toLowerCase() === 'true';
}
