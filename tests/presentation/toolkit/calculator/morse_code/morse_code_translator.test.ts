import { describe, expect, it, vi } from 'vitest';
import { binaryToDecimalString, binaryToString, replacePrefixZero } from '@/presentation/toolkit/calculator/morse_code/binary_string_util';
import { MorseCodeTranslator } from '@/presentation/toolkit/calculator/morse_code/morse_code_translator';

const translator = new MorseCodeTranslator();

describe('binary string utilities', () => {
  it.each([
    [0, '0'.repeat(32)],
    [65, `${'0'.repeat(25)}1000001`],
    [-1, '1'.repeat(32)],
    [2 ** 32 + 5, `${'0'.repeat(29)}101`],
  ])('binaryToString(%d)', (value, bits) => {
    expect(binaryToString(value)).toBe(bits);
  });

  it.each([
    ['', ''],
    ['000', ''],
    ['00101', '101'],
    ['100', '100'],
  ])('replacePrefixZero(%j)', (text, rest) => {
    expect(replacePrefixZero(text)).toBe(rest);
  });

  it.each([
    ['', 0n],
    ['1', 1n],
    ['101', 5n],
    ['2', 2n],
    ['1'.repeat(63), 2n ** 63n - 1n],
    // 64 ones wrap to -1 in 64 bits; the 65th place weighs nothing.
    ['1'.repeat(64), -1n],
    [`1${'0'.repeat(64)}`, 0n],
  ])('binaryToDecimalString(%j)', (text, value) => {
    expect(binaryToDecimalString(text)).toBe(value);
  });

  it('reads a text with a non-digit as 0 and logs it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(binaryToDecimalString('1a')).toBe(0n);
    expect(warn).toHaveBeenCalledWith('binary to decimal is failed');
    warn.mockRestore();
  });
});

describe('MorseCodeTranslator', () => {
  it.each([
    ['SOS', '.../---/.../'],
    ['sos', '.../---/.../'],
    ['A1?', '.-/.----/..--../'],
    ['!&;_$', '-.-.--/.-.../-.-.-./..--.-/...-..-/'],
    ['A B', '.-/-...../-.../'],
    // A line break has the code of C.
    ['A\nB', '.-/-.-./-.../'],
    // U+4E2D in binary: fifteen symbols.
    ['中', '-..---...-.--.-/'],
  ])('encodes %j', (text, code) => {
    expect(translator.enCode(text)).toBe(code);
  });

  it.each(['', '   ', '\n\t'])('encodes and decodes blank text %j to nothing', (text) => {
    expect(translator.enCode(text)).toBe('');
    expect(translator.deCode(text)).toBe('');
  });

  it.each(['HELLO WORLD', '中文 TEXT, 123!', 'A😀B', '  LEADING AND TRAILING  '])('gives %j back from its code', (text) => {
    expect(translator.deCode(translator.enCode(text))).toBe(text);
  });

  it('gives each of the 54 signs a code of its own', () => {
    const signs = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,?\'/()=+-":@!&;_$';
    const codes = translator.enCode(signs).split('/').slice(0, -1);
    expect(new Set(codes).size).toBe(54);
    // None is a character code written in binary: every one has at most seven symbols.
    expect(Math.max(...codes.map((code) => code.length))).toBeLessThanOrEqual(7);
    expect(translator.deCode(codes.join('/'))).toBe(signs);
  });

  it('decodes lower-case text in upper case', () => {
    expect(translator.deCode(translator.enCode('Morse code'))).toBe('MORSE CODE');
  });

  it.each([
    ['.../---/.../', 'SOS'],
    ['.-', 'A'],
    ['01/1000', 'AB'],
    ['/.-//-.../', 'AB'],
    ['\n', ''],
    // Blanks around pieces are trimmed, not read as code 0.
    ['.-/ -... / -.-./\n', 'ABC'],
    // A piece of other characters is skipped.
    ['.-/x/-.../.2./', 'AB'],
    // Six dots read as code 0, which is no character: skipped.
    ['.-/....../-...', 'AB'],
    // Beyond U+10FFFF the decoding stops with what came before.
    [`.-/${'-'.repeat(21)}/-.../`, 'A'],
    // 64 dashes wrap to a negative code: it stops too.
    [`.-/${'-'.repeat(64)}/-...`, 'A'],
    ['-.-./', 'C'],
  ])('decodes %j', (code, text) => {
    expect(translator.deCode(code)).toBe(text);
    expect(translator.deCode(code)).not.toContain('\u0000');
  });
});
