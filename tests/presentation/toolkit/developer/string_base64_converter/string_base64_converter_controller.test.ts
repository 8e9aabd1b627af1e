/*
 * Runs the Base64 and hexadecimal controllers against started services, with a stub in place of
 * the clipboard. Each case writes the input field, calls one conversion and reads the output
 * field. The locator is shared state, so it is filled before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { StringBase64ConverterController } from '@/presentation/toolkit/developer/string_base64_converter/controllers/string_base64_converter_controller';
import { StringHexController } from '@/presentation/toolkit/developer/string_hex/controllers/string_hex_controller';
import { entryOf, openWith, startConverterServices } from '../../converter/converter_setup';

const clipboard = { copy: async () => undefined, readText: async () => '' };
beforeEach(async () => {
  await startConverterServices();
  await openWith(entryOf('stringBase64Encode'));
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('StringBase64ConverterController', () => {
  it.each([
    ['', 'encode', ''],
    ['', 'decode', ''],
    ['a\nb', 'encode', 'YQpi'],
    ['YQpi', 'decode', 'a\nb'],
    ['a\uD800', 'encode', 'Error: failed to encode the string'],
    ['YQp', 'decode', 'Error: invalid Base64 format'],
    ['/w==', 'decode', 'Error: failed to decode Base64'],
  ])('%j, %s: %j', (input, direction, output) => {
    const controller = new StringBase64ConverterController(clipboard);
    controller.init();
    controller.inputController.value = input;
    // Neither call is awaited, so the output has to be set by the time the method returns.
    if (direction === 'encode') controller.stringToBase64Async();
    else controller.base64ToStringAsync();
    // A failure is written to the output field as a message, while the input stays as typed.
    expect(controller.outputController.value).toBe(output);
    expect(controller.inputController.value).toBe(input);
  });
});

describe('StringHexController', () => {
  it('tells an odd count of digits in a toast, and leaves any unreadable text an empty result', () => {
    const toasts: string[] = [];
    const controller = new StringHexController(clipboard, (message) => toasts.push(message));
    controller.init();
    controller.inputController.value = 'é';
    controller.stringToHexAsync();
    expect(controller.outputController.value).toBe('c3a9');
    // The order matters: "c3a" follows a successful "é", so the empty output proves that the old
    // result was cleared.
    for (const [input, output] of [
      ['c3a9', 'é'],
      ['c3a', ''],
      ['zz', ''],
      ['', ''],
    ]) {
      controller.inputController.value = input!;
      controller.hexToStringAsync();
      expect(controller.outputController.value).toBe(output);
    }
    // Only "c3a", with three digits, has an odd length. "zz" is even but unreadable and stays
    // silent.
    expect(toasts).toEqual(['Invalid Hex Length']);
  });
});
