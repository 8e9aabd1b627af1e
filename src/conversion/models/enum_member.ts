/**
 * One member of a named enumeration. Members are frozen singletons, so they
 * compare by identity; `enumName` tells apart members of different
 * enumerations that share a name (`seconds` of TIME and of ANGLE).
 */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  /** The member's name text, e.g. the unit key "meters". */
  readonly name: N;
}

/** A ratio unit: a numerator unit over a denominator unit. */
export interface RatioEnumMember<
  E extends string = string,
  N extends string = string,
  U extends EnumMember = EnumMember,
  D extends EnumMember = EnumMember,
> extends EnumMember<E, N> {
  readonly numerator: U;
  readonly denominator: D;
}

/** An enumeration object: one property per member, in declaration order. */
export type EnumOf<M extends EnumMember> = { readonly [K in M['name']]: M };

/** The member type of an enumeration object (`MemberOf<typeof LENGTH>`). */
export type MemberOf<T> = T[keyof T];

export function defineEnum<const E extends string, const N extends string>(enumName: E, names: readonly N[]): EnumOf<EnumMember<E, N>> {
  const members: Record<string, EnumMember<E, N>> = {};
  for (const name of names) members[name] = Object.freeze({ enumName, name });
  return Object.freeze(members) as EnumOf<EnumMember<E, N>>;
}

export function defineRatioEnum<const E extends string, const N extends string, U extends EnumMember, D extends EnumMember>(
  enumName: E,
  entries: readonly (readonly [name: N, numerator: U, denominator: D])[],
): EnumOf<RatioEnumMember<E, N, U, D>> {
  const members: Record<string, RatioEnumMember<E, N, U, D>> = {};
  for (const [name, numerator, denominator] of entries) {
    members[name] = Object.freeze({ enumName, name, numerator, denominator });
  }
  return Object.freeze(members) as EnumOf<RatioEnumMember<E, N, U, D>>;
}

/** The members in declaration order. */
export function enumValues<M extends EnumMember>(enumeration: EnumOf<M>): readonly M[] {
  return Object.values(enumeration) as M[];
}

/** The member with exactly this name (case-sensitive), or undefined. */
export function enumFromName<M extends EnumMember>(enumeration: EnumOf<M>, name: string): M | undefined {
  return Object.hasOwn(enumeration, name) ? (enumeration as Record<string, M>)[name] : undefined;
}
