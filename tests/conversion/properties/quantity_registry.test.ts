/*
 * Checks the registry that ties a quantity's name to its constructor, its unit enumeration and a
 * fallback unit. The rows are read from the registry itself, so a new entry is tested without
 * further work, apart from the fixed count.
 */
import { describe, expect, it } from 'vitest';
import { enumValues } from '@/conversion/models/enum_member';
import { QUANTITY_REGISTRY, quantityNamed, type QuantityKind } from '@/conversion/properties/quantities';
import { ALL_QUANTITIES } from './all_quantities';

const ROWS: [string, QuantityKind][] = Object.entries(QUANTITY_REGISTRY);

describe('the quantity registry', () => {
  it('holds the 41 quantities of the converters, found by name in any letter case', () => {
    expect(ROWS).toHaveLength(41);
    // The key is molarmass in lower case, so the lookup has to fold the case of its argument. An
    // unknown name gives undefined instead of an error.
    expect(quantityNamed('molarMass')).toBe(QUANTITY_REGISTRY.molarmass);
    expect(quantityNamed('LENGTH')).toBe(QUANTITY_REGISTRY.length);
    expect(quantityNamed('numeralSystems')).toBeUndefined();
  });

  it.each(ROWS)('%s: one constructor form; its units are members of its enumeration, its fallback among them', (_name, kind) => {
    const members = enumValues(kind.units);
    const quantity = new kind.Quantity({ significantFigures: 4 });
    expect(quantity.significantFigures).toBe(4);
    // Without options a quantity uses 10 significant figures.
    expect(new kind.Quantity().significantFigures).toBe(10);
    expect(quantity.units.every((unit) => members.includes(unit.name))).toBe(true);
    expect(quantity.units.map((unit) => unit.name)).toContain(kind.fallback);
    // Compared by identity: the registry must refer to the same enumeration object as the list of
    // all quantities.
    expect(ALL_QUANTITIES.some((entry) => entry.enumeration === kind.units)).toBe(true);
  });
});
