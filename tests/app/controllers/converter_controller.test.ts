/*
 * Tests the converter controllers from opening to typing. `open` puts a catalogue entry on the
 * route, builds the matching controller, sets base unit, text and stored rows, and lets it load;
 * the tests then change state and run `startParse` to recalculate. Two lists matter throughout:
 * `unitList` holds the shown rows without the base unit, and `fullList` is the stored list that
 * includes it. Keypad rules are tested through the controllers, with limits on digits and a flag
 * that makes the next key start a new number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeRateConverter } from '@/app/controllers/converter/exchange_rate_converter';
import { nextConverterText } from '@/app/controllers/converter/converter_keys';
import { NumeralSystemsConverter } from '@/app/controllers/converter/numeral_systems_converter';
import { ConverterController } from '@/app/controllers/converter_controller';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import * as locator from '@/app/locator';
import type { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { CurrencyListModel } from '@/data/models/currency_list_model';
import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { ExchangeRateModel } from '@/data/models/exchange_rate_model';
import { entryOf, openWith, row, settle, startConverterServices, units, values } from '../../presentation/toolkit/converter/converter_setup';

/** The base alone: no watchers, so every recalculation here is started by the test. */
class PlainConverter extends ConverterController {}

/** The converter a tool of `type` is built on. */
function converterOf(type: string): ConverterController {
  if (type === 'exchangeRateCalculator') return new ExchangeRateConverter();
  if (type === 'numeralSystemsCalculator') return new NumeralSystemsConverter();
  return new PlainConverter();
}

let config: VarnelConfigService;

beforeEach(async () => {
  // Runs before each test and keeps the config, because tests set `dotLimit` and
  // `exchangeRateDotLimit` on it.
  ({ config } = await startConverterServices());
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

interface Opening {
  key?: string;
  value?: string;
  stored?: readonly ConverterListModel[];
  rates?: ExchangeRateData;
}

/** Opens a converter of `type` and lets it become ready, base row removed. */
async function open(type: string, { key = 'meters', value = '1', stored, rates }: Opening = {}): Promise<ConverterController> {
  // The route must hold the entry before `init()`, which is where the controller takes it.
  await openWith(entryOf(type));
  const controller = converterOf(type);
  controller.init();
  // Base unit, text and rows are set between `init()` and `ready()`, since loading the list and
  // the first calculation read them.
  controller.baseUnitKey.value = key;
  controller.inputValue.value = value;
  // `??` replaces only a missing list, so a test can pass an empty array and have it reach the
  // controller as empty.
  controller.storedList = stored ?? ConverterListGenerator.generate(type);
  if (controller instanceof ExchangeRateConverter) controller.exchangeRateData = rates;
  controller.ready();
  await settle();
  return controller;
}

function valueOf(controller: ConverterController, unit: string): string | null | undefined {
  // Gives undefined for a unit without a shown row, which includes the current base unit.
  return controller.unitList.value.find((r) => r.unit === unit)?.value;
}

async function retype(controller: ConverterController, text: string): Promise<void> {
  // Setting the text recalculates nothing in `PlainConverter`, so the parse is started and awaited
  // here.
  controller.inputValue.value = text;
  await controller.startParse();
}

describe('startParse', () => {
  it.each([
    ['lengthConverter', 'meters', '5', 'kilometers', '0.005'],
    ['lengthConverter', 'meters', '5', 'feet', '16.40419948'],
    ['LengthCONVERTER', 'meters', '1', 'kilometers', '0.001'],
    ['noSuchConverter', 'meters', '1', 'kilometers', '0.001'],
    ['lengthConverter', 'KILOMETERS', '1', 'meters', '1000'],
    ['temperatureConverter', 'noSuchUnit', '-40', 'fahrenheit', '-40'],
    ['temperatureConverter', 'celsius', '100', 'kelvin', '373.15'],
    ['densityConverter', 'gramsPerLiter', '1000', 'kilogramsPerLiter', '1'],
  ])('%s in %s: %s reads %s %s', async (type, key, text, unit, expected) => {
    // Lookups are lenient: the type may be in another case, an unknown type still converts
    // lengths, and an unknown unit still gives a result. The feet value shows the rounding: 5 /
    // 0.3048 = 16.4041994751 becomes 16.40419948 at ten significant figures.
    const controller = await open(type, { key, value: text });
    expect(valueOf(controller, unit)).toBe(expected);
  });

  it('formats to the significant figures set now, 10 while unset', async () => {
    const controller = await open('lengthConverter');
    expect(valueOf(controller, 'feet')).toBe('3.280839895');
    // Read at the next parse: 3.280839895 becomes 3.28 with three significant figures.
    config.dotLimit = 3;
    await controller.startParse();
    expect(valueOf(controller, 'feet')).toBe('3.28');
  });

  it.each(['0', '0.', '0.00'])('fuel consumption shows 0 in every row for %j instead of dividing by it', async (text) => {
    // Opening with 2 gives the rows real values first, so the zeros checked below must have been
    // written by the new parse.
    const controller = await open('fuelConsumptionConverter', { key: 'kilometersPerLiter', value: '2' });
    await retype(controller, text);
    expect(values(controller.unitList.value)).toEqual(['litersPer100km=0', 'milesPerUsGallon=0', 'milesPerImperialGallon=0']);
    await retype(controller, '0.5');
    // A usable number brings the rows back: 100 / 0.5 = 200 litres.
    expect(valueOf(controller, 'litersPer100km')).toBe('200');
  });

  it('keeps the shown values while the text is only a sign', async () => {
    const controller = await open('temperatureConverter', { key: 'celsius', value: '-5' });
    // At -5 °C the Fahrenheit row reads 23. A lone minus is not a number yet, so that result stays
    // until more digits arrive.
    const before = values(controller.unitList.value);
    await retype(controller, '-');
    expect(values(controller.unitList.value)).toEqual(before);
    await retype(controller, '-40');
    expect(valueOf(controller, 'fahrenheit')).toBe('-40');
  });

  it.each([
    ['a non-finite operand', '1e999', 0],
    ['a formatter that refuses the digit count', '2', 99],
  ])('a failed conversion (%s) leaves every row empty, not showing the previous results', async (_case, text, digits) => {
    const controller = await open('lengthConverter');
    config.dotLimit = digits;
    // The failure is handled inside `startParse`: its promise resolves, and a caller that does not
    // catch sees no rejection.
    await expect(retype(controller, text)).resolves.toBeUndefined();
    // The set collapses equal values, so one surviving old result would appear as a second member.
    // An empty row list would fail too, as its set has no member.
    expect(new Set(controller.unitList.value.map((r) => r.value))).toEqual(new Set(['']));
  });

  it('a row without a result keeps its value; an empty result reads 0', async () => {
    const controller = await open('lengthConverter');
    // The length conversion gives no result for `cubits`, so its 7 stays while kilometers is
    // recalculated.
    controller.unitList.value = [row('kilometers'), row('cubits', { value: '7' })];
    await controller.startParse();
    expect(values(controller.unitList.value)).toEqual(['kilometers=0.001', 'cubits=7']);

    const numeral = await open('numeralSystemsCalculator', { key: 'binary', value: '2' });
    // Loading leaves this converter without rows, so the test supplies them. The digit 2 does not
    // exist in binary, which makes the conversion results empty and the other bases read 0.
    numeral.unitList.value = ConverterListGenerator.generate('numeralSystemsCalculator');
    await numeral.startParse();
    // The typed text itself stays as typed in its base.
    expect(values(numeral.unitList.value)).toEqual(['hexadecimal=0', 'decimal=0', 'octal=0', 'binary=2']);
  });

  it('numeral systems read the digit text in the base as typed', async () => {
    const numeral = await open('numeralSystemsCalculator', { key: 'hexadecimal', value: 'FF' });
    expect(numeral.unitList.value).toEqual([]);
    numeral.unitList.value = ConverterListGenerator.generate('numeralSystemsCalculator');
    await numeral.startParse();
    // FF is 15 × 16 + 15 = 255, which is 3 × 64 + 7 × 8 + 7 in octal and eight ones in binary.
    expect(values(numeral.unitList.value)).toEqual(['hexadecimal=FF', 'decimal=255', 'octal=377', 'binary=11111111']);
  });

  it('exchange rates convert through the rate table to the decimals set, 2 while unset', async () => {
    // Rates are amounts per one USD. From EUR to GBP the value goes through them as 1 / 0.3 × 4 =
    // 13.3333; the four digits after the point show that this limit counts decimals, not
    // significant figures.
    const rates = new ExchangeRateData(new ExchangeRateModel({ USD: 1, EUR: 0.3, GBP: 4 }), 'USD', 0);
    const stored = [row('USD'), row('EUR'), row('GBP')];
    const controller = await open('exchangeRateCalculator', { key: 'USD', value: '1', stored, rates });
    expect(values(controller.unitList.value)).toEqual(['EUR=0.3', 'GBP=4']);
    config.exchangeRateDotLimit = 4;
    controller.baseUnitKey.value = 'EUR';
    await controller.startParse();
    expect(valueOf(controller, 'GBP')).toBe('13.3333');
  });
});

describe('loadConverterList', () => {
  it('on first use shows the default rows without the base, which the stored list keeps in place', async () => {
    const controller = await open('lengthConverter');
    expect(units(controller.unitList.value).slice(0, 3)).toEqual(['kilometers', 'decimetres', 'centimeters']);
    // The base unit keeps its second place in the stored list although it is missing from the
    // shown rows.
    expect(units(controller.fullList.value).slice(0, 3)).toEqual(['kilometers', 'meters', 'decimetres']);
    expect(controller.baseUnitName.value).toBe('Meter');
    expect(controller.unitList.value[0]).toMatchObject({ name: 'Kilometer', value: '0.001' });
    // The stored list's values are those of the load, not of the recalculation.
    expect(new Set(controller.fullList.value.map((r) => r.value))).toEqual(new Set(['0']));
  });

  it('merges the stored rows with the defaults: stored order, dropped units gone, changed rows replaced, new ones last', async () => {
    const defaults = ConverterListGenerator.generate('lengthConverter');
    const feet = defaults.find((r) => r.unit === 'feet')!;
    const hiddenInches = new ConverterListModel({ ...defaults.find((r) => r.unit === 'inches')!, visibility: false });
    // Each stored row tests one rule: feet differs from its default in symbol and is replaced,
    // cubits has no default and is dropped, inches differs only in visibility and is kept, and
    // meters appears twice but must be kept once.
    const stored = [new ConverterListModel({ ...feet, symbol: 'FT', value: '3' }), row('cubits'), hiddenInches, defaults[1]!, defaults[1]!];
    const controller = await open('lengthConverter', { stored });
    const full = controller.fullList.value;
    // After the three surviving stored units comes kilometers, the first default that was not
    // stored.
    expect(units(full).slice(0, 4)).toEqual(['feet', 'inches', 'meters', 'kilometers']);
    expect(full[0]).toMatchObject({ symbol: 'ft', value: '0', name: 'Foot' });
    // A row that matches its default in name, symbol and type is kept as stored.
    expect(full[1]!.visibility).toBe(false);
    // An equal length rules out a leftover duplicate of meters as well as a lost default.
    expect(full).toHaveLength(defaults.length);
    expect(units(full).slice(3)).toEqual(units(defaults).filter((u) => !['feet', 'inches', 'meters'].includes(u!)));
  });

  it('an empty stored list shows the default rows', async () => {
    const controller = await open('lengthConverter', { stored: [] });
    expect(units(controller.fullList.value)).toEqual(units(ConverterListGenerator.generate('lengthConverter')));
  });

  it('keeps the exchange-rate list as stored, currencies outside the defaults included', async () => {
    const stored = [row('GBP'), row('USD'), row('CHF')];
    const controller = await open('exchangeRateCalculator', { key: 'USD', stored, rates: ExchangeRateData.builtIn() });
    // The merge that drops unknown length units is not applied here: CHF stays, and missing
    // default currencies are not added. The shown list still leaves out the base, USD.
    expect(units(controller.fullList.value)).toEqual(['GBP', 'USD', 'CHF']);
    expect(units(controller.unitList.value)).toEqual(['GBP', 'CHF']);
  });

  it('a stored base unit the list no longer holds gives way to the first row, so typing still has a base', async () => {
    const controller = await open('lengthConverter', { key: 'cubits', value: '2' });
    // Key, symbol and name have to change together. The typed 2 is kept and now means 2 km, hence
    // 2000 in the meters row.
    expect([controller.baseUnitKey.value, controller.baseUnitSymbol.value, controller.baseUnitName.value]).toEqual(['kilometers', 'km', 'Kilometer']);
    expect(controller.inputValue.value).toBe('2');
    expect(valueOf(controller, 'meters')).toBe('2000');
    expect(units(controller.unitList.value)).not.toContain('kilometers');
  });

  it('numeral systems load no list', async () => {
    const controller = await open('numeralSystemsCalculator', { key: 'hexadecimal', value: '0' });
    expect([controller.unitList.value, controller.fullList.value]).toEqual([[], []]);
  });
});

describe('row operations', () => {
  it('a drag of kilometers below decimetres stores the base row first, then the shown order', async () => {
    const controller = await open('lengthConverter');
    // The indexes count shown rows, where the base does not appear: 0 is kilometers and 1 is
    // decimetres.
    await controller.onReorder(0, 1);
    expect(units(controller.unitList.value).slice(0, 3)).toEqual(['decimetres', 'kilometers', 'centimeters']);
    // Storing rebuilds the list as base row plus shown rows, so meters moves from second place to
    // the front.
    expect(units(controller.fullList.value).slice(0, 4)).toEqual(['meters', 'decimetres', 'kilometers', 'centimeters']);
  });

  it('a move onto its own place or out of range changes nothing', async () => {
    const controller = await open('lengthConverter');
    const [shown, full] = [controller.unitList.value, controller.fullList.value];
    await controller.onReorder(2, 2);
    await controller.onReorder(0, 99);
    expect([controller.unitList.value, controller.fullList.value]).toEqual([shown, full]);
  });

  it('a tap on the base unit or on a row no longer shown does nothing', async () => {
    const controller = await open('lengthConverter');
    const full = controller.fullList.value;
    // Index 1 of the stored list is meters, the current base.
    await controller.onTapSwitchPosition(full[1]!);
    // The kilometers unit is on display, but this row object with the value `stale` is not, so a
    // match on the unit alone would wrongly switch the base.
    await controller.onTapSwitchPosition(row('kilometers', { value: 'stale' }));
    // Identity, not equality: an ignored tap must not even rebuild the list.
    expect(controller.fullList.value).toBe(full);
    expect(controller.baseUnitKey.value).toBe('meters');
  });

  it('deletes the first row of a unit from both lists, never the base row', async () => {
    const controller = await open('accelerationConverter', { key: 'metersPerSecondSquared' });
    const shown = controller.unitList.value;
    const [first] = shown;
    await controller.deleteItem(first!);
    expect(units(controller.unitList.value)).toEqual(units(shown.slice(1)));
    expect(units(controller.fullList.value)).not.toContain(first!.unit);

    const full = controller.fullList.value;
    // Neither the base row nor a unit outside the list can be deleted, and the stored array stays
    // the same object.
    await controller.deleteItem(row('metersPerSecondSquared'));
    await controller.deleteItem(row('cubits'));
    expect(controller.fullList.value).toBe(full);
  });

  it('adds a currency last, converted, with the base row and the typed value first in the stored list', async () => {
    const rates = new ExchangeRateData(new ExchangeRateModel({ USD: 1, EUR: 0.5, JPY: 150 }), 'USD', 0);
    const controller = (await open('exchangeRateCalculator', {
      key: 'USD',
      value: '10',
      stored: [row('USD'), row('EUR')],
      rates,
    })) as ExchangeRateConverter;
    controller.addItem(new CurrencyListModel({ country: 'Japan', name: 'Yen', symbol: '¥', tagIndex: 'J', unit: 'JPY', value: '0' }));
    expect(controller.itemAdded).toBe(true);
    // The new row is converted at once: 10 USD × 150 = 1500 JPY.
    expect(values(controller.unitList.value)).toEqual(['EUR=5', 'JPY=1500']);
    // Unlike after a load, the stored rows now carry values, with the typed 10 on the base row.
    expect(values(controller.fullList.value)).toEqual(['USD=10', 'EUR=5', 'JPY=1500']);
    // The currency becomes an ordinary converter row; fields that a currency does not have get
    // these defaults.
    expect(controller.unitList.value[1]).toMatchObject({ name: 'Yen', symbol: '¥', type: 'none', visibility: true, selected: false });
  });
});

describe('inputText', () => {
  const fifteen = '123456789012345';

  it.each([
    ['123', true, ['5'], '5'],
    ['123', true, ['.'], '0.'],
    ['123', true, ['+/-'], '-0'],
    ['123', true, ['Delete'], '0'],
    ['123', true, ['00'], '0'],
    ['12', false, ['.'], '12.'],
    ['12', false, ['.', '.'], '12.'],
    ['12.5', false, ['+/-', '+/-'], '12.5'],
    ['0.', false, ['+/-'], '-0.'],
    ['-0', false, ['7'], '-7'],
    ['-0', false, ['0'], '-0'],
    ['-7', false, ['Delete'], '-'],
    ['-', false, ['+/-'], '0'],
    ['0', false, ['0'], '0'],
    ['0', false, ['00'], '0'],
    ['5', false, ['00'], '500'],
    ['5', false, ['Clear'], '0'],
    [fifteen, false, ['6'], fifteen],
    [fifteen, false, ['.', '6'], `${fifteen}.`],
    [fifteen.slice(1), false, ['.', '6'], `${fifteen.slice(1)}.6`],
    [fifteen.slice(1), false, ['00', '1'], `${fifteen.slice(1)}00`],
    ['5', false, ['x'], '5'],
  ])('%j (new number next: %s) with %j gives %j', async (start, replace, keys, expected) => {
    // The limit of 15 counts digits only, so a point still fits after the fifteenth. It is checked
    // before a key is applied: with 14 digits `00` is accepted and leaves 16, after which `1` is
    // refused.
    const controller = await open('temperatureConverter', { key: 'celsius', value: start });
    // `ready()` has set the flag, so each case sets its own value. While it is true the key acts
    // as if the text were 0: a point gives `0.` and the sign gives `-0`.
    controller.replaceOnNextKey = replace;
    for (const key of keys) controller.inputText(key);
    expect(controller.inputValue.value).toBe(expected);
    // Typing ends the new-number state, and the editing keys do as well.
    expect(controller.replaceOnNextKey).toBe(false);
  });

  it('the rules stand on their own: the sign toggles only a leading minus', () => {
    expect(['7', '-7', '0.5'].map((text) => nextConverterText(text, '+/-'))).toEqual(['-7', '7', '-0.5']);
  });
});

describe('inputTextNumeralSystems', () => {
  it.each([
    ['binary', '1', 63],
    ['hexadecimal', 'F', 15],
    ['decimal', '9', 18],
    ['octal', '7', 21],
    ['noSuchBase', '1', 15],
  ])('in %s takes %s up to %i digits', async (base, digit, limit) => {
    const controller = (await open('numeralSystemsCalculator', { key: base, value: '0' })) as NumeralSystemsConverter;
    // Presses the digit once more than the limit, so the last press has to be refused. The first
    // one replaces the opening 0, because the flag is still set after `ready()`. An unknown base
    // gets the same limit as hexadecimal.
    for (let i = 0; i <= limit; i++) controller.inputTextNumeralSystems(digit);
    expect(controller.inputValue.value).toBe(digit.repeat(limit));
  });

  it.each([
    ['F', true, ['A'], 'A'],
    ['F', false, ['Delete'], '0'],
    ['F0', false, ['Delete'], 'F'],
    ['0', false, ['0'], '0'],
    ['A', false, ['0'], 'A0'],
    ['AB', false, ['Clear'], '0'],
  ])('%j (new number next: %s) with %j gives %j', async (start, replace, keys, expected) => {
    const controller = (await open('numeralSystemsCalculator', { key: 'hexadecimal', value: start })) as NumeralSystemsConverter;
    controller.replaceOnNextKey = replace;
    for (const key of keys) controller.inputTextNumeralSystems(key);
    // The text never becomes empty: deleting the last digit leaves 0. A zero is not repeated in
    // front, yet is appended after A.
    expect(controller.inputValue.value).toBe(expected);
  });
});

describe('lifecycle', () => {
  it('takes only a catalogue entry as its entry, and records it in the history when ready', async () => {
    // Starts the services again to get hold of the history list that this test inspects.
    const { history } = await startConverterServices();
    const entry = entryOf('lengthConverter', 'Length');
    await openWith(entry);
    // Built by hand instead of through `open`, because the state has to be looked at between
    // `init()`, `ready()` and `close()`.
    const controller = new PlainConverter();
    controller.init();
    expect([controller.subCategoryModel, controller.title]).toEqual([entry, 'Length']);
    controller.ready();
    expect(history).toEqual([entry]);
    expect(controller.replaceOnNextKey).toBe(true);
    controller.close();
    expect(controller.replaceOnNextKey).toBe(false);

    // A plain object with a matching type is not a `SubCategoryModel`, so the title falls back to
    // empty text.
    await openWith({ type: 'lengthConverter' });
    const bare = new PlainConverter();
    bare.init();
    expect(bare.title).toBe('');
    // The getter throws on access, so the read is wrapped in a function for `toThrow` to catch.
    expect(() => bare.subCategoryModel).toThrow(/catalogue entry/);
  });
});
