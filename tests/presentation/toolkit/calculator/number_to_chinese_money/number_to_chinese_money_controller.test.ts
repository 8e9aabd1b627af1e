/*
 * A money-words controller is driven here without a page: keys go in one at a time, and a function
 * that collects texts stands in for the clipboard. The words hold the raw amount after init and
 * become Chinese only once ready has run.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { NumberToChineseMoneyController } from '@/presentation/toolkit/calculator/number_to_chinese_money/controllers/number_to_chinese_money_controller';
import { entryOf, openWith, startConverterServices } from '../../converter/converter_setup';

let copied: string[];
// The services come first, because openWith looks up the navigation that they register.
beforeEach(async () => {
  copied = [];
  await startConverterServices();
  await openWith(entryOf('numberToChineseMoneyCalculator'));
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

it('shows 零元整 once ready and rewrites the words after every key', () => {
  const controller = new NumberToChineseMoneyController(async (text) => void copied.push(text));
  controller.init();
  expect(controller.wordsText.value).toBe('0');
  controller.ready();
  expect(controller.wordsText.value).toBe('零元整');
  for (const key of ['1', '0', '0', '1']) controller.inputText(key);
  expect(controller.wordsText.value).toBe('壹仟零壹元整');
  // The point alone changes the words: "1001" ends in 整 and "1001." does not.
  controller.inputText('.');
  expect(controller.wordsText.value).toBe('壹仟零壹元');
  controller.copyWords();
  expect(copied).toEqual(['壹仟零壹元']);
  controller.inputText('Clear');
  expect([controller.amountText.value, controller.wordsText.value]).toEqual(['0', '零元整']);
});
