import EXTRA_SIGNS from '@/generated/morse/morse_extra_signs.json';
import { binaryToDecimalString, binaryToString, replacePrefixZero } from './binary_string_util';

// International Morse Code: each entry is the sign followed by its code.
const ITU_CODES =
  'A.- B-... C-.-. D-.. E. F..-. G--. H.... I.. J.--- K-.- L.-.. M-- N-. O--- P.--. Q--.- R.-. S... T- U..- V...- ' +
  'W.-- X-..- Y-.-- Z--.. 0----- 1.---- 2..--- 3...-- 4....- 5..... 6-.... 7--... 8---.. 9----. ' +
  '..-.-.- ,--..-- ?..--.. \'.----. /-..-. (-.--. )-.--.- :---... =-...- +.-.-. --....- ".-..-. @.--.-.';

/** Each sign with its code in binary digits, "0" a dot and "1" a dash. */
const MORSE_ROWS: readonly (readonly [string, string])[] = [
  ...ITU_CODES.split(' ').map((entry) => [entry.charAt(0), entry.slice(1).replace(/\./g, '0').replace(/-/g, '1')] as const),
  ...EXTRA_SIGNS.map(({ sign, code }) => [sign, code] as const),
];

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
