/*
 * Pins the rows that ConverterListGenerator gives for each tool type. The table of converters
 * drives the main check and is used again for the fresh-list and micro-sign checks, so a unit
 * added to an enumeration needs its row count raised here, or an entry among the units not
 * offered. Order is checked through the place of the base unit and a few first and last rows.
 * Currencies, precious metals and numeral systems have their own tests, since they are not in the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { enumFromName, enumValues, type EnumMember, type EnumOf } from '@/conversion/models/enum_member';
import * as U from '@/conversion/models/unit_enums';
import { HistoryUnitsModel, type ConverterKey } from '@/data/models/history_units_model';

// Tool type, its unit enumeration, its row count and the 1-based place of its built-in base unit.
const converters: readonly (readonly [string, EnumOf<EnumMember>, number, number])[] = [
  ['lengthConverter', U.LENGTH, 27, 2],
  ['temperatureConverter', U.TEMPERATURE, 10, 1],
  ['areaConverter', U.AREA, 18, 4],
  ['digitalDataConverter', U.DIGITAL_DATA, 15, 2],
  ['angleConverter', U.ANGLE, 5, 1],
  ['timeConverter', U.TIME, 15, 10],
  ['massConverter', U.MASS, 40, 23],
  ['volumeConverter', U.VOLUME, 27, 2],
  ['pressureConverter', U.PRESSURE, 47, 1],
  ['speedConverter', U.SPEED, 6, 2],
  ['energyConverter', U.ENERGY, 7, 1],
  ['powerConverter', U.POWER, 7, 2],
  ['forceConverter', U.FORCE, 5, 1],
  ['torqueConverter', U.TORQUE, 6, 1],
  ['densityConverter', U.DENSITY, 18, 1],
  ['molarMassConverter', U.MOLAR_MASS, 24, 1],
  ['amountOfSubstanceConverter', U.AMOUNT_OF_SUBSTANCE, 17, 1],
  ['illuminanceConverter', U.ILLUMINANCE, 5, 1],
  ['fuelConsumptionConverter', U.FUEL_CONSUMPTION, 4, 1],
  ['magneticFieldConverter', U.MAGNETIC_FIELD, 6, 1],
  ['electricConductanceConverter', U.ELECTRIC_CONDUCTANCE, 6, 1],
  ['electricConductivityConverter', U.ELECTRIC_CONDUCTIVITY, 6, 1],
  ['electricInductanceConverter', U.ELECTRIC_INDUCTANCE, 7, 1],
  ['electricChargeConverter', U.ELECTRIC_CHARGE, 11, 1],
  ['electricCurrentConverter', U.ELECTRIC_CURRENT, 9, 1],
  ['capacitanceConverter', U.CAPACITANCE, 7, 1],
  ['electricPotentialConverter', U.ELECTRIC_POTENTIAL, 6, 1],
  ['electricResistanceConverter', U.ELECTRIC_RESISTANCE, 7, 1],
  ['accelerationConverter', U.ACCELERATION, 14, 1],
  ['volumeFlowConverter', U.VOLUME_FLOW, 67, 1],
  ['standardVolumeFlowConverter', U.STANDARD_VOLUME_FLOW, 9, 1],
  ['massFlowConverter', U.MASS_FLOW, 33, 1],
  ['molarFlowConverter', U.MOLAR_FLOW, 9, 1],
  ['kinematicViscosityConverter', U.KINEMATIC_VISCOSITY, 9, 1],
  ['dynamicViscosityConverter', U.DYNAMIC_VISCOSITY, 10, 2],
  ['powerDensityConverter', U.POWER_DENSITY, 44, 1],
  ['thermalResistanceConverter', U.THERMAL_RESISTANCE, 6, 1],
  ['frequencyConverter', U.FREQUENCY, 11, 1],
  ['luminanceConverter', U.LUMINANCE, 10, 1],
  ['luminosityConverter', U.LUMINOSITY, 14, 1],
  ['radioactivityConverter', U.RADIOACTIVITY, 29, 1],
];

// The only units no list offers.
const NOT_OFFERED = new Set([
  'LENGTH.feetUs',
  'AREA.squareFeetUs',
  ...['kilo', 'mega', 'giga', 'tera', 'peta', 'exa'].flatMap((p) => [`DIGITAL_DATA.${p}bit`, `DIGITAL_DATA.${p}byte`]),
]);

/**
 * The comparisons are strict: the value is the text '0', not a number, and the type is the text
 * 'none', not null.
 */
const isDefaultRow = (row: { value: unknown; type: unknown; visibility: unknown; selected: unknown }) =>
  row.value === '0' && row.type === 'none' && row.visibility === true && row.selected === false;

describe('ConverterListGenerator', () => {
  it.each(converters)('%s lists every offered unit of its enumeration once, base unit included', (type, units, count, basePlace) => {
    const rows = ConverterListGenerator.generate(type);
    expect(rows).toHaveLength(count);
    expect(rows.every(isDefaultRow)).toBe(true);
    // A symbol may be empty but not null, whereas a name must have text.
    expect(rows.every((row) => row.symbol !== null && row.name !== null && row.name !== '')).toBe(true);
    const keys = rows.map((row) => row.unit ?? '');
    expect(keys.every((key) => enumFromName(units, key) !== undefined)).toBe(true);
    // Together with the length check this rules out duplicates: 27 length rows must carry 27
    // different units.
    expect(new Set(keys).size).toBe(count);
    // The expected units come from the enumeration itself, less the exceptions, which are keyed by
    // enumeration and member, as in LENGTH.feetUs. Both sides are sorted because a list may show
    // its units in another order than the enumeration.
    const expected = enumValues(units)
      .filter((m) => !NOT_OFFERED.has(`${m.enumName}.${m.name}`))
      .map((m) => m.name);
    expect([...keys].sort()).toEqual([...expected].sort());
    // Cuts the nine letters of the suffix, so lengthConverter becomes the history key length.
    const key = type.slice(0, -'Converter'.length) as ConverterKey;
    // The index counts from 0 and the table from 1. For length, meters stands at index 1 and so at
    // place 2; a base unit absent from the list would give -1 + 1 = 0, which matches no entry in
    // the table.
    expect(keys.indexOf(HistoryUnitsModel.builtInRow(key).unit ?? '') + 1).toBe(basePlace);
  });

  it('gives a fresh list at every call, made of the same shared rows', () => {
    for (const type of [...converters.map(([t]) => t), 'exchangeRateCalculator', 'numeralSystemsCalculator']) {
      const first = ConverterListGenerator.generate(type);
      const second = ConverterListGenerator.generate(type);
      expect(second).not.toBe(first);
      expect(second).toEqual(first);
      // Shortens the list a caller received. If calls handed out one common array, the next list
      // would come back a row short.
      first.splice(0, 1);
      expect(ConverterListGenerator.generate(type)).toHaveLength(second.length);
    }
  });

  // An unrecognised type is no error but yields the length list, known here by its first two rows
  // and its 27 entries.
  it.each(['', 'meters', 'lengthConverterX', 'LENGTHCONVERTER', 'LengthConverter'])('reads %j as the length list', (type) => {
    const rows = ConverterListGenerator.generate(type);
    expect(rows.slice(0, 2).map((r) => [r.unit, r.symbol])).toEqual([
      ['kilometers', 'km'],
      ['meters', 'm'],
    ]);
    expect(rows).toHaveLength(27);
  });

  // These types yield an empty list instead of falling back to length, so the generator has to
  // tell them from an unrecognised type.
  it.each(['dateCalculator', 'cidrCalculator', 'httpStatusCode'])('gives %s no rows', (type) => {
    expect(ConverterListGenerator.generate(type)).toEqual([]);
  });

  it('keeps symbols exactly as written, code point for code point', () => {
    // A unit missing from the list gives undefined, so the comparison fails with the expected
    // symbol in its message.
    const symbol = (type: string, unit: string) => ConverterListGenerator.generate(type).find((r) => r.unit === unit)?.symbol;
    // The micro sign U+00B5 here and the Greek mu U+03BC in the next check look alike but are
    // different characters. Unicode compatibility normalisation would turn the first into the
    // second and break this check.
    expect(symbol('timeConverter', 'microseconds')).toBe('\u00b5s');
    expect(symbol('lengthConverter', 'micrometers')).toBe('\u03bcm');
    expect(symbol('energyConverter', 'energyFootPound')).toBe('ft\u22c5lbf');
    expect(symbol('torqueConverter', 'newtonMeter')).toBe('N\u00b7m');
    expect(symbol('angleConverter', 'minutes')).toBe("'");
    // Seconds are written as two apostrophes, not as one double quotation mark.
    expect(symbol('angleConverter', 'seconds')).toBe("''");
    expect(symbol('pressureConverter', 'metersOfWaterColumn')).toBe('mH\u2082O');
    // Water has a plain 2 here but the subscript U+2082 in the symbol above.
    expect(symbol('pressureConverter', 'inchesOfWaterColumn')).toBe('inH2O');
    expect(symbol('digitalDataConverter', 'kibibyte')).toBe('KB');
    expect(symbol('pressureConverter', 'poundsForcePerSquareMile')).toBe('lb/mi²');
    expect(symbol('pressureConverter', 'kilopoundsForcePerSquareMile')).toBe('klb/mi²');
    // Gathers the symbols with U+00B5 from all converters of the table, so swapping the two
    // look-alike characters in any of them changes the list. The micrometre is absent because its
    // symbol uses the Greek letter.
    const micro = converters.flatMap(([t]) => ConverterListGenerator.generate(t)).filter((r) => r.symbol?.includes('\u00b5'));
    expect(micro.map((r) => r.symbol).sort()).toEqual(['g/µmol', 'mg/µmol', 'µg', 'µg/dl', 'µg/l', 'µg/ml', 'µl', 'µmol', 'µs']);
  });

  it('lists the volume-flow and power-density units from first to last', () => {
    // Gives unit and symbol of the first and the last row; an empty list would give four undefined
    // values instead of throwing.
    const ends = (type: string) => {
      const rows = ConverterListGenerator.generate(type);
      return [rows[0]?.unit, rows[0]?.symbol, rows.at(-1)?.unit, rows.at(-1)?.symbol];
    };
    expect(ends('volumeFlowConverter')).toEqual(['cubicMetersPerSecond', 'm³/s', 'megaukGallonsPerSecond', 'Mgal (imp.)/s']);
    expect(ends('powerDensityConverter')).toEqual(['wattsPerCubicMeter', 'W/m³', 'terawattsPerLiter', 'TW/l']);
    expect(
      ConverterListGenerator.generate('radioactivityConverter')
        .slice(0, 3)
        .map((r) => r.unit),
    ).toEqual(['becquerels', 'curies', 'rutherfords']);
  });
});

describe('currency and numeral-system rows', () => {
  it('gives the nine default currencies with empty symbols, the same rows as in the full list', () => {
    const rows = ConverterListGenerator.generate('exchangeRateCalculator');
    expect(rows.map((r) => r.unit)).toEqual(['USD', 'EUR', 'GBP', 'CNY', 'HKD', 'JPY', 'AUD', 'CAD', 'INR']);
    // Currency symbols are empty texts, not null.
    expect(rows.every((r) => r.symbol === '' && isDefaultRow(r))).toBe(true);
    const all = ConverterListGenerator.generateExchangeRateAll();
    // The includes call compares objects by identity, so rows with equal content but built
    // separately for the short list would fail.
    expect(rows.every((row) => all.includes(row))).toBe(true);
    expect(rows[0]?.name).toBe('美元');
  });

  it('gives all 169 currencies in strictly ascending code order', () => {
    const codes = ConverterListGenerator.generateExchangeRateAll().map((r) => r.unit ?? '');
    expect(codes).toHaveLength(169);
    // The strict comparison with the previous code proves order and uniqueness at once, as a
    // repeated code is not less than itself. The first code has no predecessor and passes.
    expect(codes.every((code, i) => i === 0 || codes[i - 1]! < code)).toBe(true);
    expect([codes[0], codes.at(-1)]).toEqual(['AED', 'ZWL']);
    // This ignores position and further codes; it guards these seven against being dropped from
    // the list.
    expect(codes).toEqual(expect.arrayContaining(['STD', 'STN', 'CUC', 'CUP', 'BTC', 'CNH', 'XDR']));
  });

  it('gives the precious metals silver, gold, platinum, palladium', () => {
    const rows = ConverterListGenerator.generateExchangeRateNobleMetal();
    // The order is part of the expectation and is not alphabetical: XPT stands before XPD.
    expect(rows.map((r) => [r.unit, r.name])).toEqual([
      ['XAG', '银(盎司)'],
      ['XAU', '金(盎司)'],
      ['XPT', '铂(盎司)'],
      ['XPD', '钯(盎司)'],
    ]);
  });

  it('gives the four numeral systems, none selected, with subscript symbols', () => {
    const rows = ConverterListGenerator.generate('numeralSystemsCalculator');
    expect(rows.map((r) => [r.unit, r.symbol])).toEqual([
      ['hexadecimal', '₁₆'],
      ['decimal', '₁₀'],
      ['octal', '₈'],
      ['binary', '₂'],
    ]);
    // The enumeration member found counts as true, so a row fails either for an unknown unit or
    // for a value that differs from the defaults.
    expect(rows.every((r) => enumFromName(U.NUMERAL_SYSTEMS, r.unit ?? '') && isDefaultRow(r))).toBe(true);
  });
});
