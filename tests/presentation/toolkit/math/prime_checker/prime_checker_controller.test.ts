/*
 * Checks the prime checker page by typing on its keypad and reading the five texts it shows. Each
 * key recomputes whether the number is prime, its factors and the neighbouring primes, and the
 * rows are compared in one array. At 0 the four result rows are empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import PrimeCheckerPageBinding from '@/presentation/toolkit/math/prime_checker/prime_checker_page_binding';
import { afterFirstFrame, openTool } from '../../calculator/tool_setup';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

async function open() {
  const services = await openTool(new PrimeCheckerPageBinding());
  const controller = locator.find('PrimeCheckerController');
  await afterFirstFrame();
  return { services, controller };
}

/**
 * Gives the typed value first, then the prime verdict, the factors, the previous prime and the
 * next prime.
 */
const rows = (c: {
  primeValue: { value: string };
  isPrimeText: { value: string };
  factorsText: { value: string };
  previousPrimeText: { value: string };
  nextPrimeText: { value: string };
}) => [c.primeValue.value, c.isPrimeText.value, c.factorsText.value, c.previousPrimeText.value, c.nextPrimeText.value];

describe('PrimeCheckerController', () => {
  it('records the visit and shows empty results for 0', async () => {
    const { services, controller } = await open();
    expect(services.pageViews).toEqual(['PrimeCheckerPage /primeCheckerPage']);
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
    expect(rows(controller)).toEqual(['0', '', '', '', '']);
  });

  it('checks each number as it is typed, and empties the rows again at 0', async () => {
    const { services, controller } = await open();
    await controller.editValue();
    expect(services.keypads[0]!.disabledKeys).toEqual(['.']);
    // One keypad stays open for the whole test, so each press continues from the text the last one
    // left.
    const press = (...keys: string[]) => keys.forEach((key) => services.keypads[0]!.onKey(key));
    press('1');
    // 1 is not a prime and has no prime factors. No prime lies below it either, which is shown as
    // "None", unlike the empty text used at 0.
    expect(rows(controller)).toEqual(['1', 'No', '', 'None', '2']);
    press('2');
    expect(rows(controller)).toEqual(['12', 'No', '2 \u00D7 2 \u00D7 3', '11', '13']);
    press('Clear', '9', '7');
    expect(rows(controller)).toEqual(['97', 'Yes', '97', '89', '101']);
    press('Delete', 'Delete');
    expect(rows(controller)).toEqual(['0', '', '', '', '']);
    // Thirteen nines are sent and the last is refused, so the rows describe 999999999999, the
    // largest whole number the field can hold.
    press(...'9999999999999'.split(''));
    expect(rows(controller)).toEqual([
      '999999999999',
      'No',
      '3 \u00D7 3 \u00D7 3 \u00D7 7 \u00D7 11 \u00D7 13 \u00D7 37 \u00D7 101 \u00D7 9901',
      '999999999989',
      '1000000000039',
    ]);
  });
});
