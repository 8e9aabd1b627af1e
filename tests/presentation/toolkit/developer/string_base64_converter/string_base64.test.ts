/*
 * Checks the conversion between text and Base64 by way of UTF-8 bytes. Both directions return an
 * object holding either the text or the kind of failure, so nothing has to be caught.
 */
import { describe, expect, it } from 'vitest';
import { base64ToString, isValidBase64, stringToBase64 } from '@/presentation/toolkit/developer/string_base64_converter/string_base64';

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['中文', '5Lit5paH'],
    ['a b\nc', 'YSBiCmM='],
    ['😀', '8J+YgA=='],
    ['\uFEFFx', '77u/eA=='],
  ])('%j encodes as %s and decodes back', (text, base64) => {
    expect(stringToBase64(text)).toEqual({ text: base64 });
    expect(base64ToString(base64)).toEqual({ text });
  });

  it('refuses to encode half of a surrogate pair', () => {
    expect(stringToBase64('a\uD800b')).toEqual({ failure: 'encode' });
  });

  it.each([
    ['Zm9v\nYmFy', 'foobar'],
    ['Zm 9v\tYm\r\nFy ', 'foobar'],
    ['   ', ''],
    ['\u00a0Zg==\u3000', 'f'],
  ])('ignores white space in %j', (input, text) => {
    expect(base64ToString(input)).toEqual({ text });
  });

  // "format" means a wrong shape: length, alphabet or place of the padding. "decode" means
  // well-shaped input whose bits or bytes are unusable: in "AB==" the B is 000001, and its low
  // four bits should be zero.
  it.each([
    ['Zg', 'format'],
    ['Zg=', 'format'],
    ['Zg===', 'format'],
    ['Z===', 'format'],
    ['Zg==Zg==', 'format'],
    ['Z=g=', 'format'],
    ['Zm9-', 'format'],
    ['Zm9_', 'format'],
    // Bytes that are no UTF-8.
    ['/w==', 'decode'],
    ['wA==', 'decode'],
    // Unused bits of a padded group must be zero.
    ['AB==', 'decode'],
    ['Zm9=', 'decode'],
  ])('refuses %j (%s)', (input, failure) => {
    expect(base64ToString(input)).toEqual({ failure });
  });

  // "====" has a valid length but too much padding.
  it.each([
    ['', true],
    ['Zm9v', true],
    ['Zg==', true],
    ['Zm8=', true],
    ['Zm8', false],
    ['=', false],
    ['====', false],
  ])('isValidBase64(%j)', (text, valid) => {
    expect(isValidBase64(text)).toBe(valid);
  });
});
