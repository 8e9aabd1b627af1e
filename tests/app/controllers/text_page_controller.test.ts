/*
 * Drives the paste, clear and copy actions of two text tool controllers against a fake clipboard.
 * A test opens the tool's history entry, builds its controller around the fake and runs init,
 * followed for the Hans-to-Hant tool by ready. The clipboard variable works both ways: its text is
 * what a paste will read, and its copied list is what the copies left behind. Before each test it
 * is replaced and the services are started anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { HansToHantController } from '@/presentation/toolkit/calculator/hans_to_hant/controllers/hans_to_hant_controller';
import { MorseCodeController } from '@/presentation/toolkit/calculator/morse_code/controllers/morse_code_controller';
import { entryOf, openWith, startConverterServices } from '../../presentation/toolkit/converter/converter_setup';

/**
 * An Error placed in text makes the read throw instead of returning; copied holds text and message
 * pairs in call order.
 */
let clipboard: { copied: [string, string][]; text: string | Error };
/**
 * Both functions look up the clipboard variable when called, so a test may set its text after the
 * controller has been built.
 */
const fakeClipboard = () => ({
  copy: async (text: string, message: string) => void clipboard.copied.push([text, message]),
  readText: async () => {
    if (clipboard.text instanceof Error) throw clipboard.text;
    return clipboard.text;
  },
});

beforeEach(async () => {
  clipboard = { copied: [], text: '' };
  await startConverterServices();
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

async function open(): Promise<HansToHantController> {
  await openWith(entryOf('hansToHantCalculator', '简繁体转换'));
  const controller = new HansToHantController(fakeClipboard());
  controller.init();
  controller.ready();
  return controller;
}

describe('the text page buttons', () => {
  it('records the tool and its page view once ready, both boxes empty', async () => {
    const { history, pageViews } = await startConverterServices();
    const controller = await open();
    expect(controller.title).toBe('简繁体转换');
    expect([controller.inputController.value, controller.outputController.value]).toEqual(['', '']);
    expect(history.map((entry) => entry.type)).toEqual(['hansToHantCalculator']);
    expect(pageViews).toHaveBeenCalledWith('HansToHantPage', '/hansToHantPage', expect.anything());
  });

  it('appends the clipboard text at the end, twice when pasted twice, and converts nothing', async () => {
    const controller = await open();
    controller.inputController.value = '简体';
    clipboard.text = '字';
    // The input grows from 简体 to 简体字 to 简体字字, while the output stays empty because pasting does
    // not start a conversion.
    await controller.paste();
    await controller.paste();
    expect(controller.inputController.value).toBe('简体字字');
    expect(controller.outputController.value).toBe('');
  });

  // Covers an empty clipboard and a refused read. The error has to end inside paste, since a
  // rejection would fail the awaiting test.
  it.each([[''], [new Error('denied')]])('leaves the input as it was when the clipboard gives %s', async (text) => {
    const controller = await open();
    controller.inputController.value = '简体';
    clipboard.text = text;
    await controller.paste();
    expect(controller.inputController.value).toBe('简体');
  });

  it('clears the input but keeps the result, which copies as it was', async () => {
    const controller = await open();
    controller.inputController.value = '简体';
    controller.calculateHansToHant();
    // Clearing comes after the conversion so that there is a result to keep. The empty input is
    // then still handed to the clipboard, with its message.
    controller.clear();
    await controller.copyOutput();
    await controller.copyInput();
    expect(controller.inputController.value).toBe('');
    expect(clipboard.copied).toEqual([
      ['簡體', '已复制'],
      ['', '已复制'],
    ]);
  });

  it('confirms a Morse copy in the current language', async () => {
    await openWith(entryOf('morseCodeCalculator', 'Morse'));
    const controller = new MorseCodeController(fakeClipboard());
    controller.init();
    controller.inputController.value = 'SOS';
    controller.calculateEncrypt();
    await controller.copyOutput();
    // Every letter is closed by a slash, the last one too: S gives .../ and O gives ---/. The
    // decoder below is fed the same code without the final slash.
    expect(clipboard.copied).toEqual([['.../---/.../', 'Copied']]);
    controller.inputController.value = '.../---/...';
    controller.calculateDecode();
    expect(controller.outputController.value).toBe('SOS');
  });
});
