/*
 * Checks that one number is kept in step across four bases while keys are typed into the selected
 * row. Each test starts the services and opens the entry first, then `open` takes a controller
 * through `init` and `ready`. Keys go in one at a time, and the rows and disabled keys are read
 * back after each change.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { NumeralSystemsController } from '@/presentation/toolkit/developer/numeral_systems/controllers/numeral_systems_controller';
import { entryOf, openWith, startConverterServices, values } from '../../converter/converter_setup';

let pageViews: ReturnType<typeof vi.fn>;
beforeEach(async () => {
  ({ pageViews } = await startConverterServices());
  await openWith(entryOf('numeralSystemsCalculator'));
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

function open(): NumeralSystemsController {
  const controller = new NumeralSystemsController();
  controller.init();
  controller.ready();
  return controller;
}

/**
 * Looks the row up afresh at each call, so a test never compares against a row object taken before
 * the last key.
 */
const row = (controller: NumeralSystemsController, unit: string) => controller.unitList.value.find((shown) => shown.unit === unit)!;
const type = (controller: NumeralSystemsController, keys: string) => [...keys].forEach((key) => controller.inputTextNumeralSystems(key));

it('opens in hexadecimal with four rows of "0", named in the current language, no key disabled', () => {
  const controller = open();
  expect(values(controller.unitList.value)).toEqual(['hexadecimal=0', 'decimal=0', 'octal=0', 'binary=0']);
  expect(controller.unitList.value.map((shown) => [shown.name, shown.selected])).toEqual([
    ['Hexadecimal', true],
    ['Decimal', false],
    ['Octal', false],
    ['Binary', false],
  ]);
  expect(controller.disabledKeys.value).toEqual([]);
  expect(pageViews).toHaveBeenCalledWith('NumeralSystemsPage', '/numeralSystemsPage', expect.anything());
});

it('shows FF in every base, and a tap on a row keeps the values until the next key starts a new number', () => {
  const controller = open();
  // FF is 15 × 16 + 15 = 255, which is 377 in octal and eight ones in binary.
  type(controller, 'FF');
  expect(values(controller.unitList.value)).toEqual(['hexadecimal=FF', 'decimal=255', 'octal=377', 'binary=11111111']);
  controller.changeSelect(row(controller, 'decimal'));
  expect(controller.disabledKeys.value).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  expect(row(controller, 'decimal').selected && !row(controller, 'hexadecimal').selected).toBe(true);
  expect(row(controller, 'decimal').value).toBe('255');
  // The first key after the tap replaces 255 instead of making 2551.
  type(controller, '1');
  expect(values(controller.unitList.value)).toEqual(['hexadecimal=1', 'decimal=1', 'octal=1', 'binary=1']);
  // Tapping the same row again starts no new number.
  controller.changeSelect(row(controller, 'decimal'));
  // The 6 is appended to the 1, giving decimal 16, which is 10 in hexadecimal. Had the second tap
  // started a new number, the row would show 6.
  type(controller, '6');
  expect(row(controller, 'hexadecimal').value).toBe('10');
});

it.each([
  ['decimal', '9'.repeat(18), 'hexadecimal', 'DE0B6B3A763FFFF'],
  ['octal', '7'.repeat(21), 'decimal', '9223372036854775807'],
  ['binary', '1'.repeat(63), 'hexadecimal', '7FFFFFFFFFFFFFFF'],
])('takes the longest %s number and no more', (unit, digits, other, shown) => {
  const controller = open();
  controller.changeSelect(row(controller, unit));
  // Types one digit more than fits, and the extra one must be dropped. 21 octal digits of 3 bits,
  // like 63 binary ones, fill 63 bits, so the largest value is 2^63 - 1; decimal stops at 18
  // digits.
  type(controller, `${digits}${digits[0]}`);
  expect(row(controller, unit).value).toBe(digits);
  expect(row(controller, other).value).toBe(shown);
});

it('disables the keys that are no digit of octal and of binary', () => {
  const controller = open();
  controller.changeSelect(row(controller, 'octal'));
  expect(controller.disabledKeys.value).toEqual(['A', 'B', 'C', 'D', 'E', 'F', '8', '9']);
  controller.changeSelect(row(controller, 'binary'));
  expect(controller.disabledKeys.value).toEqual(['A', 'B', 'C', 'D', 'E', 'F', '2', '3', '4', '5', '6', '7', '8', '9']);
  // Going back to hexadecimal must lift the restrictions left by binary.
  controller.changeSelect(row(controller, 'hexadecimal'));
  expect(controller.disabledKeys.value).toEqual([]);
});
