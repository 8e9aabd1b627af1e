import type { UnitKey } from './conversion_node';
import type { Unit } from './unit';
import type { PROPERTY } from './unit_enums';

/** A quantity's name; the exchange-rate quantity is named by text. */
export type PropertyName = PROPERTY | 'ExchangeRate';

/**
 * A quantity: generic over its unit key (an enumeration member, or text for
 * currency codes) and its value (a double, or digit text for numeral systems).
 */
export abstract class Property<K extends UnitKey = UnitKey, V = number> {
  constructor(
    readonly name: PropertyName,
    readonly size: number,
  ) {}

  /** Converts `value`, given in `unit`, to every unit; an absent value clears the results. */
  abstract convert(unit: K, value: V | undefined): void;

  /** The result of `unit`; throws unless exactly one unit bears that key. */
  abstract getUnit(unit: K): Unit<K>;
}

/** The single unit named `key`; throws when none or several bear it. */
export function singleUnit<K extends UnitKey>(units: readonly Unit<K>[], key: K): Unit<K> {
  let found: Unit<K> | undefined;
  for (const unit of units) {
    if (unit.name !== key) continue;
    if (found) throw new Error(`Several units named ${keyName(key)}`);
    found = unit;
  }
  if (!found) throw new Error(`No unit named ${keyName(key)}`);
  return found;
}

function keyName(key: UnitKey): string {
  return typeof key === 'string' ? key : key.name;
}
