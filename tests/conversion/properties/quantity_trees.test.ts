/*
 * Checks the structure of the quantities without checking their numbers. Most are trees of
 * conversion factors whose nodes must match the enumeration, while the two named in RATIOS list
 * their units straight from it. A unit added to an enumeration but not to its tree fails here.
 */
import { describe, expect, it } from 'vitest';
import { DoubleProperty } from '@/conversion/models/double_property';
import { enumValues } from '@/conversion/models/enum_member';
import { RatioProperty } from '@/conversion/models/ratio_property';
import { ALL_QUANTITIES } from './all_quantities';

const RATIOS = ['Density', 'MolarMass'];
const treeQuantities = ALL_QUANTITIES.filter(({ name }) => !RATIOS.includes(name));
const ratioQuantities = ALL_QUANTITIES.filter(({ name }) => RATIOS.includes(name));

describe('every quantity', () => {
  it('covers the 41 quantities', () => {
    expect(new Set(ALL_QUANTITIES.map(({ name }) => name)).size).toBe(41);
  });

  it.each(treeQuantities)('$name: its tree holds each member of its enumeration once, units in pre-order', ({ enumeration, make }) => {
    const quantity = make(10);
    // Narrows the type for the lines below, and fails the test if a quantity was sorted into the
    // wrong group.
    if (!(quantity instanceof DoubleProperty)) throw new Error('not a tree quantity');
    const nodes = quantity.conversionTree.getTreeAsList();
    const names = nodes.map((node) => node.name);
    expect(quantity.units.map((unit) => unit.name)).toEqual(names);
    // Looks for duplicates separately, because the comparison of sets that follows would hide
    // them.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names)).toEqual(new Set(enumValues(enumeration)));
    expect(quantity.size).toBe(names.length);
    // Pre-order puts the root first, and it has no parent to be scaled to, so it is skipped. A
    // factor of zero or infinity could not be undone when converting back towards the root. The
    // node's name is the failure message.
    for (const node of nodes.slice(1)) expect(Number.isFinite(node.factor) && node.factor !== 0, node.name.name).toBe(true);
  });

  it.each(ratioQuantities)('$name: units are its enumeration in declaration order', ({ enumeration, make }) => {
    const quantity = make(10);
    if (!(quantity instanceof RatioProperty)) throw new Error('not a ratio quantity');
    expect(quantity.units.map((unit) => unit.name)).toEqual(enumValues(enumeration));
  });
});
