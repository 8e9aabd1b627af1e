import { enumByNameOr } from '@/app/config/enums';
import type { EnumMember } from '@/conversion/models/enum_member';
import type { Unit } from '@/conversion/models/unit';
import { QUANTITY_REGISTRY, type QuantityKind } from '@/conversion/properties/quantities';
import { parseTypedNumber, type Results } from './unit_rows';

/** The setting's value while unset. */
const UNSET_DIGITS = -1;
const DEFAULT_SIGNIFICANT_FIGURES = 10;

/** The first result of every unit key, as the rows look them up. */
export function resultsOf(units: readonly Unit<EnumMember | string>[]): Results {
  const results = new Map<string, string | undefined>();
  for (const unit of units) {
    const key = typeof unit.name === 'string' ? unit.name : unit.name.name;
    if (!results.has(key)) results.set(key, unit.textValue);
  }
  return results;
}

/** `setting` digits, or `fallback` while the setting is unset (-1). */
export function digitsOr(setting: number, fallback: number): number {
  return setting === UNSET_DIGITS ? fallback : setting;
}

/**
 * The results of a fresh quantity for the typed text in the base unit; a key that names no unit
 * reads as the quantity's fallback unit. Fuel consumption has no reciprocal of zero: every unit reads 0.
 */
export function quantityResults(kind: QuantityKind, baseUnitKey: string, text: string, dotLimit: number): Results {
  const quantity = new kind.Quantity({ significantFigures: digitsOr(dotLimit, DEFAULT_SIGNIFICANT_FIGURES) });
  const value = parseTypedNumber(text);
  if (kind === QUANTITY_REGISTRY.fuelConsumption && value === 0) return new Map(quantity.units.map((unit) => [unit.name.name, '0']));
  quantity.convert(enumByNameOr(kind.units, baseUnitKey, kind.fallback), value);
  return resultsOf(quantity.units);
}
