/*
 * Follows the hash controller from a text to its six digest fields and on to the copy callback,
 * which is replaced by a recorder.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { StringHashController } from '@/presentation/toolkit/developer/string_hash/controllers/string_hash_controller';
import { entryOf, openWith, startConverterServices } from '../../converter/converter_setup';

beforeEach(async () => {
  await startConverterServices();
  await openWith(entryOf('stringHashDeveloper'));
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

it('keeps all six digests of the text, or none, and copies one with the localised confirmation', async () => {
  const copied: [string, string][] = [];
  const controller = new StringHashController(async (text, message) => void copied.push([text, message]));
  controller.init();
  controller.calculateAsync('abc');
  expect(controller.md5.value).toBe('900150983cd24fb0d6963f7d28e17f72');
  // Two hexadecimal digits per byte: SHA-1 has 160 bits, so 20 bytes and 40 digits.
  expect([controller.sha1, controller.sha224, controller.sha256, controller.sha384, controller.sha512].map((digest) => digest.value.length)).toEqual([
    40, 56, 64, 96, 128,
  ]);
  await controller.copyDigest('md5');
  // An empty text must clear the digests of "abc" left by the first call.
  controller.calculateAsync('');
  expect([controller.md5, controller.sha512].map((digest) => digest.value)).toEqual(['', '']);
  // Copying an empty digest still calls the callback, with the same confirmation.
  await controller.copyDigest('sha1');
  expect(copied).toEqual([
    ['900150983cd24fb0d6963f7d28e17f72', 'Copied'],
    ['', 'Copied'],
  ]);
});
