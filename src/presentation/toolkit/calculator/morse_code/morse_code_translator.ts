import EXTRA_SIGNS from '@/generated/morse/morse_extra_signs.json';
import { binaryToDecimalString, binaryToString, replacePrefixZero } from './binary_string_util';

// International Morse Code, "0" a dot and "1" a dash.
const ITU_CODES: readonly (readonly [string, string])[] = [
  ['A', '01'], ['B', '1000'], ['C', '1010'], ['D', '100'], ['E', '0'], ['F', '0010'], ['G', '110'],
  ['H', '0000'], ['I', '00'], ['J', '0111'], ['K', '101'], ['L', '0100'], ['M', '11'], ['N', '10'],
  ['O', '111'], ['P', '0110'], ['Q', '1101'], ['R', '010'], ['S', '000'], ['T', '1'], ['U', '001'],
  ['V', '0001'], ['W', '011'], ['X', '1001'], ['Y', '1011'], ['Z', '1100'],
  ['0', '11111'], ['1', '01111'], ['2', '00111'], ['3', '00011'], ['4', '00001'],
  ['5', '00000'], ['6', '10000'], ['7', '11000'], ['8', '11100'], ['9', '11110'],
  ['.', '010101'], [',', '110011'], ['?', '001100'], ["'", '011110'], ['/', '10010'], ['(', '10110'],
  [')', '101101'], [':', '111000'], ['=', '10001'], ['+', '01010'], ['-', '100001'], ['"', '010010'],
  ['@', '011010'],
];

const MORSE_ROWS: readonly (readonly [string, string])[] = [...ITU_CODES, ...EXTRA_SIGNS.map(({ sign, code }) => [sign, code] as const)];

/** Character code to its binary code, and back. */
const ALPHABETS = new Map<number, string>(MORSE_ROWS.map(([sign, code]) => [sign.charCodeAt(0), code]));
const DICTIONARIES = new Map<string, number>(MORSE_ROWS.map(([sign, code]) => [code, sign.charCodeAt(0)]));

const MAX_CODE_POINT = 0x10ffffn;
const BINARY_PIECE = /^[01]+$/;

/**
 * Morse code with "/" after every character. A character without a code of its
 * own is written as its character code in binary, so any text comes back
 * from its code (in upper case).
 */
export class MorseCodeTranslator {
  constructor(
    readonly dot = '.',
    readonly dash = '-',
    readonly separator = '/',
  ) {}

  enCode(text: string): string {
    if (text.trim() === '') return '';
    const upper = text.toUpperCase();
    let out = '';
    for (let i = 0; i < upper.length; i++) {
      const unit = upper.charCodeAt(i);
      const code = ALPHABETS.get(unit) ?? replacePrefixZero(binaryToString(unit));
      for (const bit of code) out += bit === '0' ? this.dot : this.dash;
      out += this.separator;
    }
    return out;
  }

  /**
   * Each piece between separators, trimmed, back to its character. A piece of
   * anything but dots, dashes and binary digits is skipped, as is one that reads
   * as code 0; a code beyond Unicode ends the text there.
   */
  deCode(text: string): string {
    if (text.trim() === '') return '';
    let out = '';
    for (const raw of text.split(this.separator)) {
      const piece = raw.trim().split(this.dot).join('0').split(this.dash).join('1');
      if (!BINARY_PIECE.test(piece)) continue;
      const known = DICTIONARIES.get(piece);
      const code = known === undefined ? binaryToDecimalString(piece) : BigInt(known);
      if (code < 0n || code > MAX_CODE_POINT) break;
      if (code === 0n) continue;
      out += String.fromCodePoint(Number(code));
    }
    return out;
  }
}
