/*
 * Tests the pinyin controller with a substitute clipboard, building it by hand instead of finding
 * it through the locator. Edits, pastes and style choices rewrite the output from the current
 * input; clearing does not.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { HanziToPinyinController } from '@/presentation/toolkit/calculator/hanzi_to_pinyin/controllers/hanzi_to_pinyin_controller';
import { entryOf, openWith, startConverterServices } from '../../converter/converter_setup';

let pasted = '';
beforeEach(async () => {
  await startConverterServices();
  await openWith(entryOf('hanziToPinyinCalculator'));
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

function open(): HanziToPinyinController {
  // The clipboard text is read when paste() runs, so a test can set it after opening.
  const controller = new HanziToPinyinController({ copy: async () => undefined, readText: async () => pasted });
  controller.init();
  controller.ready();
  return controller;
}

it('starts in tone marks and rewrites the output on every edit and style', () => {
  const controller = open();
  expect(controller.radioController.value).toBe(0);
  controller.selectStyle(2);
  expect(controller.outputController.value).toBe('');
  controller.inputController.value = '汉字';
  controller.inputChanged();
  expect(controller.outputController.value).toBe('han4 zi4');
  controller.selectStyle(0);
  expect(controller.outputController.value).toBe('hàn zì');
  // A style number beyond the three in use leaves the output as it was.
  controller.calculate(3);
  expect(controller.outputController.value).toBe('hàn zì');
});

it('rewrites the output after a paste, and keeps it after a clear', async () => {
  const controller = open();
  controller.inputController.value = '汉';
  controller.inputChanged();
  pasted = '字';
  await controller.paste();
  // The pasted character joins the one already typed, giving two syllables.
  expect(controller.outputController.value).toBe('hàn zì');
  controller.clear();
  // The output is the same as before the clear.
  expect(controller.outputController.value).toBe('hàn zì');
});
