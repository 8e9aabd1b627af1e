/*
 * Checks how a quantity wraps a conversion tree: it lists the nodes as units, runs a conversion
 * through the tree and exposes a number and a formatted text per unit. The length, temperature and
 * pressure builders return a new quantity on each call, so state from one test does not reach
 * another. Numbers are compared exactly, which pins the rounding at the edges, while texts show
 * what the figure setting leaves of them.
 */
import { describe, expect, it } from 'vitest';
import { ConversionNode, type UnitKey } from '@/conversion/models/conversion_node';
import { DoubleProperty } from '@/conversion/models/double_property';
import { LENGTH, PRESSURE, PROPERTY, TEMPERATURE } from '@/conversion/models/unit_enums';
import { DivisionByZeroError } from '@/conversion/utils/errors';
import { ConversionType } from '@/conversion/models/conversion_node';

function node<K extends UnitKey>(name: K, factor = 1, children: ConversionNode<K>[] = [], offset = 0) {
  return new ConversionNode({ name, factor, offset, children });
}

// Rows of the real length, temperature and pressure trees.
const length = (significantFigures = 10) =>
  new DoubleProperty<LENGTH>({
    conversionTree: node(LENGTH.meters, 1, [
      node(LENGTH.centimeters, 0.01, [node(LENGTH.inches, 2.54, [node(LENGTH.feet, 12)])]),
      node(LENGTH.kilometers, 1000),
      node(LENGTH.chi, 0.33333333333333),
    ]),
    name: PROPERTY.length,
    significantFigures,
    precisionMode: true,
  });

/**
 * Kelvin is the root, so Celsius reaches Fahrenheit through it: 0 °C becomes 273.15 K, then
 * (273.15 − 255.3722222222222) ÷ 0.5555555555555556.
 */
const temperature = () =>
  new DoubleProperty<TEMPERATURE>({
    conversionTree: node(TEMPERATURE.kelvin, 1, [
      node(TEMPERATURE.celsius, 1, [], 273.15),
      node(TEMPERATURE.fahrenheit, 0.5555555555555556, [], 255.3722222222222),
    ]),
    name: PROPERTY.temperature,
    significantFigures: 10,
    precisionMode: true,
  });

const pressure = () =>
  new DoubleProperty<PRESSURE>({
    conversionTree: node(PRESSURE.pascal, 1, [node(PRESSURE.bar, 100000), node(PRESSURE.microbars, 0.09999999999999999)]),
    name: PROPERTY.pressure,
    significantFigures: 10,
    precisionMode: true,
  });

const values = <K extends UnitKey>(p: DoubleProperty<K>) => p.units.map((u) => u.value);
const texts = <K extends UnitKey>(p: DoubleProperty<K>) => p.units.map((u) => u.textValue);

describe('DoubleProperty', () => {
  it('lists one unit per node in pre-order', () => {
    const p = length();
    expect(p.size).toBe(6);
    expect(p.name).toBe(PROPERTY.length);
    expect(p.units.map((u) => u.name.name)).toEqual(['meters', 'centimeters', 'inches', 'feet', 'kilometers', 'chi']);
    // Nodes and units run in the same order, so an index into one list fits the other.
    expect(p._nodeList.map((n) => n.name)).toEqual(p.units.map((u) => u.name));
    expect(values(p).every((v) => v === undefined)).toBe(true);
  });

  it.each([
    [LENGTH.inches, 1, LENGTH.centimeters, 2.54],
    [LENGTH.inches, 1, LENGTH.meters, 0.0254],
    [LENGTH.kilometers, 0.1, LENGTH.meters, 100],
    [LENGTH.meters, 1, LENGTH.feet, 3.2808398950131235],
    [LENGTH.chi, 1, LENGTH.meters, 0.33333333333333],
    [LENGTH.meters, 1, LENGTH.chi, 3.00000000000003],
  ])('%o %d gives %o %d', (from, value, to, expected) => {
    const p = length();
    // One metre reaches feet in three divisions, 1 ÷ 0.01 = 100, 100 ÷ 2.54 ≈ 39.37 and that ÷ 12,
    // and the last digits depend on the rounding along the way.
    p.convert(from, value);
    expect(p.getUnit(to).value).toBe(expected);
  });

  it('formats with the significant figures and keeps the given value', () => {
    const p = length();
    p.convert(LENGTH.meters, 1);
    expect(texts(p)).toEqual(['1', '100', '39.37007874', '3.280839895', '0.001', '3']);
    const coarse = length(3);
    coarse.convert(LENGTH.meters, 1);
    expect(coarse.getUnit(LENGTH.inches).textValue).toBe('39.4');
  });

  it('shows 0 °C as 273.15 K and 32 °F', () => {
    const p = temperature();
    p.convert(TEMPERATURE.celsius, 0);
    // The limited digits of the Fahrenheit factor and offset leave a residue in the value; ten
    // significant figures remove it from the text.
    expect(values(p)).toEqual([273.15, 0, 32.000000000000036]);
    expect(texts(p)).toEqual(['273.15', '0', '32']);
  });

  it('gives exactly 1000000 microbars for 1 bar', () => {
    const p = pressure();
    p.convert(PRESSURE.bar, 1);
    // The unrounded quotient 100000 ÷ 0.09999999999999999 exceeds a million by about 1e-10, which
    // a double can still show, so the whole number expected here pins the rounding of the
    // quotient.
    expect(p.getUnit(PRESSURE.microbars).value).toBe(1000000);
  });

  it('clears every result for an absent value without touching the tree', () => {
    const p = length();
    p.convert(LENGTH.meters, 5);
    p.convert(LENGTH.meters, undefined);
    expect(values(p).every((v) => v === undefined)).toBe(true);
    expect(texts(p).every((t) => t === undefined)).toBe(true);
    // The tree still holds 5 while the units are empty, so the units, not the nodes, tell whether
    // there is a current result.
    expect(p.conversionTree.value).toBe(5);
  });

  it('gives the same results on reuse as fresh quantities', () => {
    const reused = length();
    reused.convert(LENGTH.feet, 7);
    // The first run leaves values and flags on the shared nodes; none of them may leak into this
    // one.
    reused.convert(LENGTH.chi, 3);
    const fresh = length();
    fresh.convert(LENGTH.chi, 3);
    expect(values(reused)).toEqual(values(fresh));
    expect(texts(reused)).toEqual(texts(fresh));
  });

  it('keeps the previous results when a conversion fails', () => {
    const p = new DoubleProperty<string>({
      conversionTree: new ConversionNode<string>({
        name: 'k',
        children: [new ConversionNode({ name: 'l', factor: 100, kind: ConversionType.reciprocalConversion })],
      }),
      name: PROPERTY.fuelConsumption,
      significantFigures: 10,
      precisionMode: true,
    });
    // The edge gives l = 100 ÷ k, so 8 yields 12.5, while 0 leaves nothing to divide by.
    p.convert('k', 8);
    expect(texts(p)).toEqual(['8', '12.5']);
    expect(() => p.convert('k', 0)).toThrow(DivisionByZeroError);
    expect(texts(p)).toEqual(['8', '12.5']);
  });

  it('formats in decimals when precision mode is off', () => {
    const p = new DoubleProperty<string>({
      conversionTree: new ConversionNode<string>({ name: 'USD', children: [node('EUR', 1 / 0.9)] }),
      name: 'ExchangeRate',
      significantFigures: 2,
      precisionMode: false,
    });
    // One EUR is 1 ÷ 0.9 USD, so 10 USD divided by that factor is 9 EUR. The setting of 2 counts
    // decimals here, and the text is not padded with zeros.
    p.convert('USD', 10);
    expect(texts(p)).toEqual(['10', '9']);
  });

  it('finds a unit only when exactly one bears the key', () => {
    const p = length();
    // LENGTH does have miles, but this tree holds no node for it.
    expect(() => p.getUnit(LENGTH.miles)).toThrow();
    const twice = new DoubleProperty<string>({
      conversionTree: node('a', 1, [node('b'), node('b')]),
      name: PROPERTY.length,
      significantFigures: 10,
      precisionMode: true,
    });
    // Two nodes named b leave the key ambiguous, so the lookup fails instead of taking the first.
    expect(() => twice.getUnit('b')).toThrow();
  });
});
