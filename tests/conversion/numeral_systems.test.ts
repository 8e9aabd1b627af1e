/*
 * Runs digit texts through the decimal, hexadecimal, octal and binary units and compares the four
 * texts in unit order. Values travel as text from end to end, so what was typed and the size of
 * the number both matter.
 */
import { describe, expect, it } from 'vitest';
import { NUMERAL_SYSTEMS, PROPERTY } from '@/conversion/models/unit_enums';
import { NumeralSystems } from '@/conversion/properties/numeral_systems';

const texts = (q: NumeralSystems) => q.units.map((u) => u.textValue);

describe('NumeralSystems', () => {
  it('holds decimal, hexadecimal, octal and binary in that order', () => {
    const q = new NumeralSystems();
    expect([q.name, q.size]).toEqual([PROPERTY.numeralSystems, 4]);
    expect(q.units.map((u) => u.name)).toEqual([NUMERAL_SYSTEMS.decimal, NUMERAL_SYSTEMS.hexadecimal, NUMERAL_SYSTEMS.octal, NUMERAL_SYSTEMS.binary]);
  });

  it.each([
    [NUMERAL_SYSTEMS.hexadecimal, 'FF', ['255', 'FF', '377', '11111111']],
    [NUMERAL_SYSTEMS.hexadecimal, 'ff', ['255', 'ff', '377', '11111111']],
    [NUMERAL_SYSTEMS.octal, '0', ['0', '', '0', '']],
    [NUMERAL_SYSTEMS.decimal, '0', ['0', '', '', '']],
    [NUMERAL_SYSTEMS.decimal, '007', ['007', '7', '7', '111']],
    [NUMERAL_SYSTEMS.hexadecimal, 'G1', ['', 'G1', '', '']],
    [NUMERAL_SYSTEMS.decimal, '12a', ['12a', '', '', '']],
    [NUMERAL_SYSTEMS.octal, '7'.repeat(21), ['9223372036854775807', '7FFFFFFFFFFFFFFF', '7'.repeat(21), '1'.repeat(63)]],
  ])('%o "%s" gives %o', (unit, text, expected) => {
    const q = new NumeralSystems();
    // The source unit keeps its text as typed, so ff stays lower case and 007 keeps its zeros,
    // while the other units get fresh digits. Twenty-one octal sevens make 63 one-bits, 2^63 − 1,
    // which is beyond the integers a double holds exactly.
    q.convert(unit, text);
    expect(texts(q)).toEqual(expected);
    expect(q.getUnit(unit).textValue).toBe(text);
  });

  it('gives the same results when converted again from another unit', () => {
    const q = new NumeralSystems();
    q.convert(NUMERAL_SYSTEMS.binary, '1010');
    q.convert(NUMERAL_SYSTEMS.decimal, '16');
    expect(texts(q)).toEqual(['16', '10', '20', '10000']);
  });

  it('fails on an absent text', () => {
    // An absent text is an error here, whereas DoubleProperty clears its results for an absent
    // value. Both a child and the root are tried as the source.
    expect(() => new NumeralSystems().convert(NUMERAL_SYSTEMS.hexadecimal, undefined)).toThrow();
    expect(() => new NumeralSystems().convert(NUMERAL_SYSTEMS.decimal, undefined)).toThrow();
  });
});
