export type FieldValue = string | number | boolean | null;

/** Hash of one field: texts by content, numbers and booleans by value, unset as 0. */
export function hashOf(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : hashOf(String(value));
  let hash = 0;
  for (let i = 0; i < value.length; i += 1) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0x2545f491;

/** A hash that follows the object, not its contents (lists and rate tables compare by identity). */
export function identityHash(value: object | null): number {
  if (value === null) return 0;
  let hash = identities.get(value);
  if (hash === undefined) {
    nextIdentity = (Math.imul(nextIdentity, 1103515245) + 12345) | 0;
    hash = nextIdentity;
    identities.set(value, hash);
  }
  return hash;
}

export function xorHashes(hashes: readonly number[]): number {
  let hash = 0;
  for (const h of hashes) hash ^= h;
  return hash;
}

/** True when `other` is of exactly the class of `self`, not a subclass. */
export function isSameClass<T extends object>(self: T, other: unknown): other is T {
  return typeof other === 'object' && other !== null && Object.getPrototypeOf(other) === Object.getPrototypeOf(self);
}

/**
 * A value made only of plain fields: equal when the other value is of exactly the same class
 * and every field is equal; the hash is the exclusive or of the fields' hashes.
 */
export abstract class ValueModel {
  /** The fields in their declared order. */
  protected abstract fieldValues(): readonly FieldValue[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!isSameClass(this, other)) return false;
    const mine = this.fieldValues();
    const theirs = other.fieldValues();
    return mine.length === theirs.length && mine.every((value, i) => value === theirs[i]);
  }

  get hashCode(): number {
    return xorHashes(this.fieldValues().map(hashOf));
  }
}
