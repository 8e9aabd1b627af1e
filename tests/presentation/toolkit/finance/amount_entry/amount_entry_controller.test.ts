/*
 * Drives the shared keypad entry through two real tools, the discount and the tip calculator.
 * Opening a field copies its text into the entry, and each key then writes back to that field and
 * updates the results. The started services record history, page views and opened keypads, and are
 * made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import DiscountCalculatorPageBinding from '@/presentation/toolkit/finance/discount_calculator/discount_calculator_page_binding';
import TipCalculatorPageBinding from '@/presentation/toolkit/finance/tip_calculator/tip_calculator_page_binding';
import { keys, openTool, startFinanceServices } from '../finance_setup';

let services: Awaited<ReturnType<typeof startFinanceServices>>;
beforeEach(async () => (services = await startFinanceServices()));
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

const openDiscount = () => openTool(new DiscountCalculatorPageBinding(), 'DiscountCalculatorController', 'discountCalculator');

describe('the finance keypad entry', () => {
  it('records the visit and sends the page view when ready, with nothing computed yet', async () => {
    const c = await openDiscount();
    expect(services.history.map((e) => e.type)).toEqual(['discountCalculator']);
    expect(services.views()).toEqual(['DiscountCalculatorPage /discountCalculatorPage']);
    expect(c.title).toBe('Tool name');
    // The rate starts at 35, but with a price of 0 both results stay 0.
    expect([c.price.value, c.discountRate.value, c.finalPrice.value, c.savedAmount.value]).toEqual(['0', '35', '0', '0']);
    expect(c.currentField).toBe('price');
  });

  it('opens a field by copying its text, the replace state on, and stores each key back into it', async () => {
    const c = await openDiscount();
    await c.openKeypad('price');
    // The first key replaces the "0", the others append. At 35 % off, 100 leaves 65 and saves 35.
    keys(c, '1 0 0');
    expect([c.price.value, c.finalPrice.value, c.savedAmount.value]).toEqual(['100', '65', '35']);

    await c.openKeypad('tax');
    // The entry now holds the rate, no longer the price typed before.
    expect(c.inputValue.value).toBe('35');
    expect(c.replaceOnNextKey).toBe(true);
    // "." keeps the replace state: the next digit starts a new number
    keys(c, '.');
    expect(c.discountRate.value).toBe('35.');
    keys(c, '5');
    // The 5 replaces "35." as a whole, so 5 % off 100 gives 95. The price, edited earlier, must
    // not change.
    expect([c.discountRate.value, c.finalPrice.value, c.price.value]).toEqual(['5', '95', '100']);
    expect(services.keypads.map((k) => k.disabledKeys)).toEqual([[''], ['']]);
  });

  it('refuses a discount rate above 100 as it refuses any digit beyond a limit', async () => {
    const c = await openDiscount();
    await c.openKeypad('tax');
    // 1 replaces "35", two zeros make "100", and the third would make 1000 and is refused. The
    // point is accepted, but 100.5 is over the maximum, which leaves "100.".
    keys(c, '1 0 0 0 . 5');
    expect(c.discountRate.value).toBe('100.');
    await c.openKeypad('price');
    // Thirteen digits are typed and the last is refused.
    keys(c, '1 2 3 4 5 6 7 8 9 0 1 2 3');
    expect(c.price.value).toBe('123456789012');
  });

  it('opening a field and closing without a key leaves fields and results as they were', async () => {
    const c = await openDiscount();
    await c.openKeypad('price');
    keys(c, '8');
    await c.openKeypad('tax');
    await c.openKeypad('price');
    // 8 at 35 % off is 5.2. Merely opening a field must not trigger the replacement that is
    // pending for its next digit.
    expect([c.price.value, c.discountRate.value, c.finalPrice.value]).toEqual(['8', '35', '5.2']);
  });

  it('keys go through the keypad with "." disabled on a whole-number field', async () => {
    const c = await openTool(new TipCalculatorPageBinding(), 'TipCalculatorController', 'tipCaculatorFinance');
    await c.openKeypad('people');
    const pad = services.keypads.at(-1)!;
    expect(pad.disabledKeys).toEqual(['.']);
    // The point is sent although the keypad lists it as disabled, so the entry rule has to ignore
    // it by itself: "3", still "3", then "32".
    for (const key of ['3', '.', '2']) pad.onKey(key);
    expect(c.people.value).toBe('32');
  });

  it('starts no new number once the page is gone', async () => {
    const c = await openDiscount();
    c.close();
    expect(c.replaceOnNextKey).toBe(false);
  });
});
