/*
 * Checks the fraction page, whose container controller switches between a simplifier and a decimal
 * tab with a controller each. Tests choose a field, which opens a keypad that the services record,
 * and then press keys on that recorded keypad. The keys update the typed values, the result and
 * the TeX formula together, and the assertions read all of these without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FractionType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import FractionPageBinding from '@/presentation/toolkit/math/fraction/fraction_page_binding';
import { afterFirstFrame, closeTool, openTool, type ToolServices } from '../../calculator/tool_setup';

let services: ToolServices;

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Fetches the container and the simplifier, the tab the page opens on, before waiting for the
 * first frame. The decimal controller is left for the tests that need it.
 */
async function open() {
  services = await openTool(new FractionPageBinding());
  const container = locator.find('FractionController');
  const simplifier = locator.find('FractionSimplifierController');
  await afterFirstFrame();
  return { container, simplifier };
}

/**
 * The index counts the keypads in the order they were opened, so choosing a field again gives a
 * new index, even for a field used before.
 */
const press = (keypad: number, ...keys: string[]) => keys.forEach((key) => services.keypads[keypad]!.onKey(key));

describe('FractionController', () => {
  it('opens on the simplifier, records the visit once and keeps both tabs until the page goes', async () => {
    const { container, simplifier } = await open();
    expect([container.curFractionType, container.curIndex, container.fractionTypes]).toEqual([
      FractionType.simplifier,
      0,
      [FractionType.simplifier, FractionType.decimal],
    ]);
    expect(services.pageViews).toEqual(['FractionPage /fractionPage']);
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
    // The decimal controller is fetched before the page closes, so that both tabs have a live
    // controller whose closing can be checked.
    const decimal = locator.find('FractionDecimalController');
    closeTool();
    expect([simplifier.isClosed, decimal.isClosed]).toEqual([true, true]);
  });
});

describe('FractionSimplifierController', () => {
  // Lists the typed pair, the result pair and then the placeholder flag, the order used by the
  // expected arrays.
  const shown = (c: {
    numerator: { value: string };
    denominator: { value: string };
    resultNumerator: { value: string };
    resultDenominator: { value: string };
    showPlaceholder: { value: boolean };
  }) => [c.numerator.value, c.denominator.value, c.resultNumerator.value, c.resultDenominator.value, c.showPlaceholder.value];

  it('reduces A/B as it is typed, the point greyed, and shows "-" while a field is 0', async () => {
    const { simplifier } = await open();
    expect(shown(simplifier)).toEqual(['0', '0', '0', '0', true]);
    expect(simplifier.formula.value).toBe(' \\frac{a}{b} \\rarr  \\frac{x}{y}');
    await simplifier.selectField('A');
    expect(services.keypads[0]!.disabledKeys).toEqual(['.']);
    press(0, '4');
    // One nonzero field is enough to drop the placeholder, but the result stays "-" and the
    // formula keeps its letters until both fields are nonzero.
    expect(shown(simplifier)).toEqual(['4', '0', '-', '-', false]);
    expect(simplifier.formula.value).toBe(' \\frac{a}{b} \\rarr  \\frac{x}{y}');
    await simplifier.selectField('B');
    press(1, '6');
    expect(shown(simplifier)).toEqual(['4', '6', '2', '3', false]);
    expect(simplifier.formula.value).toBe(' \\frac{4}{6} \\rarr  \\frac{2}{3}');
    press(1, 'Clear');
    await simplifier.selectField('A');
    // A was just selected again, so Delete replaces its 4 and gives 0. With B cleared as well, the
    // placeholder returns, while the results read "-" and not the 0 they started with.
    press(2, 'Delete');
    expect(shown(simplifier)).toEqual(['0', '0', '-', '-', true]);
  });

  it('takes at most 12 digits and no point', async () => {
    const { simplifier } = await open();
    await simplifier.selectField('A');
    // Twelve nines fill the field, the point is ignored, and the last 9 is refused as a 13th
    // digit. 999999999999 / 3 then reduces to 333333333333 / 1.
    press(0, ...'999999999999.9'.split(''));
    await simplifier.selectField('B');
    press(1, '3');
    expect([simplifier.numerator.value, simplifier.resultNumerator.value, simplifier.resultDenominator.value]).toEqual([
      '999999999999',
      '333333333333',
      '1',
    ]);
  });
});

describe('FractionDecimalController', () => {
  it('shows the decimal as typed and its fraction; the point acts on the old text', async () => {
    const { container } = await open();
    // The tab is switched through the container's mode before the decimal controller is fetched
    // and given its own frame.
    container.mode.value = FractionType.decimal;
    const decimal = locator.find('FractionDecimalController');
    await afterFirstFrame();
    await decimal.selectInput();
    expect(services.keypads[0]!.disabledKeys).toEqual(['']);
    // The point is added to the old 0 and leaves the replace flag set. The text "0." counts as
    // input, so the placeholder goes although the value is still 0.
    press(0, '.');
    expect([decimal.decimalValue.value, decimal.resultNumerator.value, decimal.resultDenominator.value, decimal.showPlaceholder.value]).toEqual([
      '0.',
      '0',
      '1',
      false,
    ]);
    // The flag is still set, so the 7 replaces "0." and the text becomes 75 instead of 0.75.
    press(0, '7', '5');
    expect([decimal.decimalValue.value, decimal.showPlaceholder.value]).toEqual(['75', false]);
    // The flag is now used up, so these keys extend the number: 75.5 = 151/2.
    press(0, '.', '5');
    expect([decimal.decimalValue.value, decimal.resultNumerator.value, decimal.resultDenominator.value]).toEqual(['75.5', '151', '2']);
    expect(decimal.formula.value).toBe(' 75.5 \\rarr  \\frac{151}{2}');
    press(0, 'Clear');
    expect([decimal.decimalValue.value, decimal.showPlaceholder.value]).toEqual(['0', true]);
    expect(decimal.formula.value).toBe(' a \\rarr  \\frac{x}{y}');
  });
});
