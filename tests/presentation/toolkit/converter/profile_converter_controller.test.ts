/*
 * Converters that keep their base unit and row order in the profile are tested here through
 * complete openings and closings. Each save is turned into short texts such as "base meters=5" or
 * "list", which lets a test state how many writes an action causes, in which order and with what
 * content. Three converters stand for the family: length for the common behaviour, temperature for
 * negative numbers and acceleration for rows that can be deleted. Reopening after a close gives a
 * new controller, so whatever it shows again must have come from the profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { CONVERTER_KEYS, HistoryUnitsModel } from '@/data/models/history_units_model';
import { ProfileModel } from '@/data/models/profile_model';
import { converterBinding } from '@/presentation/toolkit/converter/converter_page_binding';
import type { ProfileConverterController } from '@/presentation/toolkit/converter/controllers/profile_converter_controller';
import { entryOf, openWith, settle, startConverterServices, units, values } from './converter_setup';

type ControllerKey = 'LengthConverterController' | 'TemperatureConverterController' | 'AccelerationConverterController';

/**
 * The Record type demands an entry for every controller key, so extending the union without a page
 * here does not compile.
 */
const PAGES: Record<ControllerKey, { binding: Binding; type: string }> = {
  LengthConverterController: { binding: converterBinding('Length'), type: 'lengthConverter' },
  TemperatureConverterController: { binding: converterBinding('Temperature'), type: 'temperatureConverter' },
  AccelerationConverterController: { binding: converterBinding('Acceleration'), type: 'accelerationConverter' },
};

let save: MockInstance<() => Promise<void>>;
let pageViews: Awaited<ReturnType<typeof startConverterServices>>['pageViews'];
/** What each profile write carried: every base unit that changed, and whether a list did. */
let writes: string[];

beforeEach(async () => {
  ({ save, pageViews } = await startConverterServices());
  writes = [];
  // The starting point for the first comparison is taken after the services have set the profile.
  let list = Global.profile.historyConverterListModel;
  let base = Global.profile.historyUnitsModel;
  save.mockImplementation(async () => {
    const profile = Global.profile;
    for (const key of CONVERTER_KEYS) {
      const row = profile.historyUnitsModel[key];
      // Changes are found by reference, not by content. This works because an update puts a new
      // object into its slot and leaves the others as they were, so a slot replaced by an equal
      // copy would count as a write too.
      if (row !== base[key]) writes.push(`base ${row.unit}=${row.value}`);
    }
    if (profile.historyConverterListModel !== list) writes.push('list');
    // The snapshot moves on after every save, so each one is measured against the save before it
    // and not against the opening state.
    [base, list] = [profile.historyUnitsModel, profile.historyConverterListModel];
  });
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/** Opens the page as the route does: the binding registers, the page's first lookup creates, ready after the frame. */
async function open(key: ControllerKey): Promise<ProfileConverterController> {
  const { binding, type } = PAGES[key];
  await openWith(entryOf(type));
  binding.dependencies();
  const controller = locator.find(key);
  await vi.waitFor(() => expect(controller.fullList.value.length).toBeGreaterThan(0));
  await settle();
  return controller;
}

/**
 * Popping the page also disposes of its controller, which the reopening tests depend on.
 */
function close(): void {
  locator.find('Navigation').pop();
}

/**
 * Gives undefined for a unit without a row, which includes the current base unit.
 */
function shown(controller: ProfileConverterController, unit: string): string | null | undefined {
  return controller.unitList.value.find((r) => r.unit === unit)?.value;
}

describe('a converter that keeps its state in the profile', () => {
  it('opens with the stored base unit, records the visit and its page view, and writes nothing', async () => {
    // The services are started again to get hold of the history array, which beforeEach does not
    // keep. This has to happen before the page is opened.
    const { history } = await startConverterServices();
    const controller = await open('LengthConverterController');
    expect([controller.baseUnitName.value, controller.inputValue.value, controller.baseUnitSymbol.value]).toEqual(['Meter', '1', 'm']);
    expect(shown(controller, 'kilometers')).toBe('0.001');
    expect(units(controller.unitList.value)).not.toContain('meters');
    expect(history.map((entry) => entry.type)).toEqual(['lengthConverter']);
    expect(pageViews).toHaveBeenCalledExactlyOnceWith('LengthConverterPage', '/lengthConverterPage', { dimension1: undefined });
    expect(save).not.toHaveBeenCalled();
    // Identity is checked here: opening must not even replace the profile with an equal copy.
    expect(Global.profile).toBe(ProfileModel.builtIn);
  });

  it('a digit recalculates and writes the base unit once; the list is not written', async () => {
    const controller = await open('LengthConverterController');
    // With replacement switched off, 5 is appended to the stored 1. That gives 15 m, or 0.015 km.
    controller.replaceOnNextKey = false;
    controller.inputText('5');
    expect(shown(controller, 'kilometers')).toBe('0.015');
    expect(writes).toEqual(['base meters=15']);
  });

  it('the first key after opening starts a new number: two changes, two writes; an unchanged number writes nothing', async () => {
    const controller = await open('LengthConverterController');
    controller.inputText('5');
    // Starting a new number first resets it to 0 and then adds the digit, and each change is
    // saved. The second Clear below finds 0 already there, changes nothing and so writes nothing.
    expect(writes).toEqual(['base meters=0', 'base meters=5']);
    controller.inputText('Clear');
    controller.inputText('Clear');
    expect(writes).toEqual(['base meters=0', 'base meters=5', 'base meters=0']);
  });

  it('a tap on a row writes the tapped unit with the typed number, then the list with that row first', async () => {
    const controller = await open('LengthConverterController');
    controller.inputText('5');
    // The writes caused by typing are dropped, so only those of the tap are compared.
    writes = [];
    const kilometers = controller.unitList.value.find((r) => r.unit === 'kilometers')!;
    await controller.onTapSwitchPosition(kilometers);
    expect(writes).toEqual(['base kilometers=5', 'list']);
    expect([controller.baseUnitName.value, controller.baseUnitSymbol.value, controller.inputValue.value]).toEqual(['Kilometer', 'km', '5']);
    // 5 km make 5000 m. Meters lead the visible rows because kilometers, first in the saved list,
    // is now the base unit and is not shown.
    expect(controller.unitList.value[0]).toMatchObject({ unit: 'meters', value: '5000' });
    expect(units(Global.profile.historyConverterListModel.lengthList).slice(0, 2)).toEqual(['kilometers', 'meters']);
    controller.inputText('7');
    // A switch arms the replacement again, so the result is 7 and not 57.
    expect(controller.inputValue.value).toBe('7');
  });

  it('a reorder writes the list once; reopening shows the base unit, the number and the order again', async () => {
    const controller = await open('LengthConverterController');
    controller.inputText('5');
    // The first visible row moves below the second, so decimetres end up ahead of kilometers.
    await controller.onReorder(0, 1);
    // Only list writes are counted, because typing the 5 has already added base writes.
    expect(writes.filter((w) => w === 'list')).toHaveLength(1);
    close();

    const reopened = await open('LengthConverterController');
    expect(reopened).not.toBe(controller);
    expect([reopened.baseUnitKey.value, reopened.inputValue.value]).toEqual(['meters', '5']);
    expect(units(reopened.unitList.value).slice(0, 3)).toEqual(['decimetres', 'kilometers', 'centimeters']);
    expect(shown(reopened, 'kilometers')).toBe('0.005');
  });

  it('a disposed controller starts nothing, and two converters never touch each other’s slots', async () => {
    const length = await open('LengthConverterController');
    length.inputText('5');
    close();
    expect(length.isClosed).toBe(true);
    const before = writes.length;
    // The value is set directly, past the key handling, to show that a closed controller no longer
    // reacts to its own state.
    length.inputValue.value = '9';
    expect(writes).toHaveLength(before);

    const temperature = await open('TemperatureConverterController');
    temperature.inputText('+/-');
    temperature.inputText('4');
    temperature.inputText('0');
    // −40 is where both scales meet: −40 × 9/5 + 32 = −40. The sign is pressed before the digits
    // and has to survive them.
    expect(shown(temperature, 'fahrenheit')).toBe('-40');
    expect(Global.profile.historyUnitsModel.temperature.value).toBe('-40');
    expect(Global.profile.historyUnitsModel.length.value).toBe('5');
    // The acceleration slot is still the same object, so neither converter has rewritten it.
    expect(Global.profile.historyUnitsModel.acceleration).toBe(HistoryUnitsModel.builtIn.acceleration);
  });

  it('a swiped-away acceleration row is saved out of the list and comes back last at the next opening', async () => {
    const controller = await open('AccelerationConverterController');
    const [first] = controller.unitList.value;
    await controller.deleteItem(first!);
    // A delete touches the list alone; the base unit is not written again.
    expect(writes).toEqual(['list']);
    expect(units(Global.profile.historyConverterListModel.accelerationList)).not.toContain(first!.unit);
    close();

    const reopened = await open('AccelerationConverterController');
    // A deletion lasts only until the next opening, when the unit missing from the saved list is
    // added back at the end.
    expect(units(reopened.unitList.value).at(-1)).toBe(first!.unit);
  });

  it('a stored base unit no row holds gives way to the first row, so typing is saved', async () => {
    const stored = new ConverterListModel({
      name: 'Cubit',
      unit: 'cubits',
      symbol: 'cbt',
      value: '3',
      type: 'none',
      visibility: true,
      selected: false,
    });
    // The profile has to be in place before the page opens, because the controller reads its
    // stored base unit then.
    await startConverterServices(ProfileModel.builtIn.copyWith({ historyUnitsModel: HistoryUnitsModel.builtIn.copyWith({ length: stored }) }));
    const controller = await open('LengthConverterController');
    // Only the unit is replaced, and the stored number 3 is kept.
    expect([controller.baseUnitKey.value, controller.inputValue.value]).toEqual(['kilometers', '3']);
    controller.inputText('8');
    expect(Global.profile.historyUnitsModel.length).toMatchObject({ unit: 'kilometers', value: '8', symbol: 'km' });
    // Kilometers left the visible rows on becoming the base unit, so meters come first, with 8 km
    // as 8000.
    expect(values(controller.unitList.value)[0]).toBe('meters=8000');
  });
});
