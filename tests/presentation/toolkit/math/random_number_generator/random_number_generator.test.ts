/*
 * Checks the random number tool in layers: checkRange judges the typed bounds, uniformBelow turns
 * random words into one unbiased number, drawNumbers collects several, and the controller connects
 * them to the fields, toasts and clipboard. The source of random words is passed in, so fixed word
 * lists make most draws predictable, while two tests use real random words to check spread and
 * bounds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { RandomNumberGeneratorController } from '@/presentation/toolkit/math/random_number_generator/controllers/random_number_generator_controller';
import { checkRange, drawNumbers, uniformBelow, type RandomWords } from '@/presentation/toolkit/math/random_number_generator/random_number_generator';
import type { Binding } from '@/app/routes/route_meta';
import { afterFirstFrame, openTool } from '../../calculator/tool_setup';

/** Words from a fixed list, in turn; a draw takes two. */
function words(list: number[]): RandomWords {
  let next = 0;
  return (array) => {
    for (let i = 0; i < array.length; i++) array[i] = list[next++ % list.length]!;
  };
}

/** A 53-bit draw made of these two words. */
const bits = (high: number, low: number) => (high >>> 11) * 2 ** 32 + low;

describe('checkRange', () => {
  // The checks run in a fixed order and the first failure wins: -1 with 4294967297 reports the
  // negative bound, not the one that is too large. An empty bound is refused with a null tip, so
  // there is no message for it. The highest accepted bound is 4294967296. Two unique numbers from
  // 5 to 5 fail because that range holds one value.
  it.each([
    ['', '100', 1, true, null],
    ['1', '', 1, true, null],
    ['1.5', '100', 1, true, 'random_number_error_tip1'],
    ['05', '100', 1, true, 'random_number_error_tip1'],
    ['-1', '100', 1, true, 'random_number_error_tip2'],
    ['1', '-100', 1, true, 'random_number_error_tip2'],
    ['-1', '4294967297', 1, true, 'random_number_error_tip2'],
    ['4294967297', '4294967298', 1, true, 'random_number_error_tip3'],
    ['1', '4294967297', 1, true, 'random_number_error_tip3'],
    ['10', '1', 1, true, 'random_number_error_tip4'],
    ['5', '5', 2, true, 'random_number_error_tip5'],
    ['5', '5', 2, false, 'ok'],
    ['1', '1', 20, false, 'ok'],
    ['4294967296', '4294967296', 3, false, 'ok'],
    ['0', '4294967296', 20, true, 'ok'],
  ])('min %j, max %j, %i numbers, unique %s: %s', (min, max, count, unique, outcome) => {
    const check = checkRange({ min, max, count, unique });
    expect(check.ok ? 'ok' : check.tip).toBe(outcome);
  });
});

describe('uniformBelow', () => {
  it('takes 53 bits and draws again from the incomplete last block, so no value is favoured', () => {
    // With bound 3, 2^53 - 2 and above lie in the incomplete block.
    const high = 0xffffffff;
    expect(bits(high, 0xfffffffe)).toBe(2 ** 53 - 2);
    // 2^53 leaves remainder 2 when divided by 3, so the top two draws are rejected. The first pair
    // of words gives 2^53 - 2 and is thrown away, and the second gives 2^53 - 3, whose remainder
    // is 2. Using the rejected draw would have given 0.
    expect(uniformBelow(3, words([high, 0xfffffffe, high, 0xfffffffd]))).toBe((2 ** 53 - 3) % 3);
    // The bound is wider than 32 bits, so both words have to count.
    expect(uniformBelow(2 ** 32 + 1, words([0, 2 ** 32 - 1]))).toBe(2 ** 32 - 1);
  });

  it('spreads a small range evenly over real random words', () => {
    const counts = [0, 0, 0];
    for (let i = 0; i < 30_000; i++) counts[uniformBelow(3, (array) => void crypto.getRandomValues(array))]!++;
    // The standard deviation of each count is about 82, so a margin of 600 is more than seven
    // deviations and a chance failure is practically ruled out.
    for (const count of counts) expect(Math.abs(count - 10_000)).toBeLessThan(600);
  });
});

describe('drawNumbers', () => {
  // Low words 2, 0, 2, 1 draw 1 + (2, 0, 2, 1) from a range of three.
  const sequence = () => words([0, 2, 0, 0, 0, 2, 0, 1]);

  // The full sequence of draws is 3, 1, 3, 2. Unique skips the second 3 and goes on to 2, while
  // repeats stop after 3, 1, 3. Sorting comes last and does not change which numbers are kept.
  it.each([
    [{ unique: true, sort: false }, [3, 1, 2]],
    [{ unique: true, sort: true }, [1, 2, 3]],
    [{ unique: false, sort: false }, [3, 1, 3]],
    [{ unique: false, sort: true }, [1, 3, 3]],
  ])('%j keeps the first distinct numbers in drawing order, sorted when asked', (options, drawn) => {
    expect(drawNumbers(1, 3, 3, options, sequence())).toEqual(drawn);
  });

  it('draws within both bounds, both included', () => {
    // With 200 draws from two values, missing one of them is practically impossible, so the set
    // shows that both bounds can occur.
    const drawn = drawNumbers(1, 2, 200, { unique: false, sort: true }, (array) => void crypto.getRandomValues(array));
    expect(new Set(drawn)).toEqual(new Set([1, 2]));
    expect(drawNumbers(4294967296, 4294967296, 2, { unique: false, sort: false }, sequence())).toEqual([4294967296, 4294967296]);
  });
});

describe('RandomNumberGeneratorController', () => {
  afterEach(() => {
    locator.reset();
    vi.restoreAllMocks();
  });

  // Builds the controller with fixed words and with toast and copy functions that write to one
  // log, so tests can read messages in the order they came.
  async function open() {
    const log: string[] = [];
    const binding: Binding = {
      dependencies: () =>
        locator.lazyPut(
          'RandomNumberGeneratorController',
          () =>
            new RandomNumberGeneratorController({
              random: words([0, 2, 0, 16, 0, 41]),
              toast: (message) => log.push(`toast ${message}`),
              copy: async (text, message) => log.push(`copy ${text} / ${message}`),
            }),
        ),
    };
    const services = await openTool(binding);
    const controller = locator.find('RandomNumberGeneratorController');
    await afterFirstFrame();
    return { services, controller, log };
  }

  it('starts at 1 to 100, one number, unique and sorted, and records the visit', async () => {
    const { services, controller } = await open();
    expect([controller.minValue.value, controller.maxValue.value, controller.count.value]).toEqual(['1', '100', 1]);
    expect([controller.isOnlyRadioController.value, controller.isSortRadioController.value, controller.results.value]).toEqual([0, 0, []]);
    expect(services.pageViews).toEqual(['RandomNumberGeneratorPage /randomNumberGeneratorPage']);
  });

  it('types a bound that replaces the old one and refuses an 11th digit', async () => {
    const { services, controller } = await open();
    await controller.onFieldTap('max');
    expect(services.keypads[0]!.disabledKeys).toEqual(['.']);
    services.keypads[0]!.onKey('5');
    expect(controller.maxValue.value).toBe('5');
    // The 5 has replaced the old 100, so these digits are appended to it. Nine of them fit, and
    // the last two would exceed ten characters.
    for (const key of '12345678901'.split('')) services.keypads[0]!.onKey(key);
    expect([controller.minValue.value, controller.maxValue.value]).toEqual(['1', '5123456789']);
  });

  it('shows the first failed test in the current language and keeps the shown numbers', async () => {
    const { controller, log } = await open();
    controller.count.value = 3;
    // 0 stands for the sorted setting the tool starts with, so 1 keeps the drawing order.
    controller.isSortRadioController.value = 1;
    await controller.calculate();
    expect(controller.results.value).toEqual(['3', '17', '42']);
    controller.minValue.value = '10';
    controller.maxValue.value = '1';
    // The range check fails before anything is drawn, so the numbers from the first run stay on
    // display and a single toast appears.
    await controller.calculate();
    expect(log).toEqual(['toast [Minimum value] must be less than [Maximum value]']);
    expect(controller.results.value).toEqual(['3', '17', '42']);
  });

  it('copies one number or all of them joined by commas, naming them in the toast', async () => {
    const { controller, log } = await open();
    controller.count.value = 3;
    controller.isSortRadioController.value = 1;
    await controller.calculate();
    await controller.copyAll();
    await controller.copy('17');
    // Both calls pass the plain text to copy and a separate message that repeats it for the toast.
    expect(log).toEqual(['copy 3,17,42 / Copied: 3,17,42', 'copy 17 / Copied: 17']);
  });
});
