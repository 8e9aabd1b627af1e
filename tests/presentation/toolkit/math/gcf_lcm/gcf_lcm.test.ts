/*
 * Checks the controller that shows the greatest common divisor and least common multiple of a
 * comma-separated list. Texts go straight to calculateAsync, and the two result texts are read
 * once it resolves. A valid list replaces both results, an empty text sets them to 0, and a
 * refused text leaves them as they were.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import GcfLcmPageBinding from '@/presentation/toolkit/math/gcf_lcm/gcf_lcm_page_binding';
import { afterFirstFrame, openTool } from '../../calculator/tool_setup';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

async function open() {
  const services = await openTool(new GcfLcmPageBinding());
  const controller = locator.find('GcfLcmController');
  await afterFirstFrame();
  return { services, controller };
}

describe('GcfLcmController', () => {
  it('records the visit and starts at 0 and 0', async () => {
    const { services, controller } = await open();
    expect(services.pageViews).toEqual(['GcfLcmPage /gcflcmPage']);
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
    expect([controller.gcd.value, controller.lcm.value]).toEqual(['0', '0']);
  });

  // Zeros are skipped for the divisor but make the multiple 0, and signs are dropped, so -4 and 6
  // give 2 and 12. The last row uses both ends of the signed 64-bit range. Its multiple, (2^63 -
  // 1) x 2^63, needs exact big integers.
  it.each([
    ['12,18', '6', '36'],
    ['12,18,', '6', '36'],
    ['0,6', '6', '0'],
    ['6,0', '6', '0'],
    ['0,0,6', '6', '0'],
    ['0,0', '0', '0'],
    ['-4,6', '2', '12'],
    ['-4,-6,3', '1', '12'],
    ['7,7,7', '7', '7'],
    ['4,6,8', '2', '24'],
    ['9223372036854775807,-9223372036854775808', '1', '85070591730234615856620279821087277056'],
  ])('%s gives %s and %s', async (text, gcd, lcm) => {
    const { controller } = await open();
    // Leaves 1 and 35 on display first. No row expects that pair, so a list that was wrongly
    // refused would show up.
    await controller.calculateAsync('5,7');
    await controller.calculateAsync(text);
    expect([controller.gcd.value, controller.lcm.value]).toEqual([gcd, lcm]);
  });

  // Besides malformed lists, this refuses leading zeros, a plus sign, decimals, -0 and
  // 9223372036854775808, which is one above the signed 64-bit maximum.
  it.each(['12', ',12,18', '12,,18', '12, 18', '012,18', '+12,18', '1.5,2', '-0,5', '9223372036854775808,2'])(
    '%s leaves the last results',
    async (text) => {
      const { controller } = await open();
      await controller.calculateAsync('12,18');
      await controller.calculateAsync(text);
      expect([controller.gcd.value, controller.lcm.value]).toEqual(['6', '36']);
    },
  );

  it('writes ASCII commas back into the field; an emptied field gives 0 and 0', async () => {
    const { controller } = await open();
    // The text is passed in directly, so the converted "4,6" in the field shows that the
    // controller writes it there itself.
    await controller.calculateAsync('4\uFF0C6');
    expect([controller.textController.value, controller.gcd.value, controller.lcm.value]).toEqual(['4,6', '2', '12']);
    await controller.calculateAsync('');
    expect([controller.gcd.value, controller.lcm.value]).toEqual(['0', '0']);
  });
});
