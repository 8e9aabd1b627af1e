import READINGS from 'pinyin-pro/dist/esm/data/dict1.mjs';
import WORDS_2 from 'pinyin-pro/dist/esm/data/dict2.mjs';
import WORDS_3 from 'pinyin-pro/dist/esm/data/dict3.mjs';
import WORDS_4 from 'pinyin-pro/dist/esm/data/dict4.mjs';
import WORDS_5 from 'pinyin-pro/dist/esm/data/dict5.mjs';
import { toSimplified } from '@/app/utils/chinese_script';

/** 0 tone marks, 1 without tones, 2 tone numbers. */
export type ToneStyle = 0 | 1 | 2;

export const TONE_STYLE_LABELS = ['带音调', '不带音调', '带数字音调'] as const;

export function isToneStyle(index: number): index is ToneStyle {
  return index === 0 || index === 1 || index === 2;
}

// The word dictionaries by word length, shortest first: the shortest word wins.
const WORDS: readonly (readonly [number, Readonly<Record<string, string>>])[] = [
  [2, WORDS_2],
  [3, WORDS_3],
  [4, WORDS_4],
  [5, WORDS_5],
];

// Combining marks of the four tones (a marked letter decomposes into its letter and one of these).
const TONE_OF_MARK: Readonly<Record<string, number>> = { '\u0304': 1, '\u0301': 2, '\u030C': 3, '\u0300': 4 };
const NEUTRAL_TONE = 5;

/** One syllable, written with tone marks, in the given style; "ü" is written "v" in the two plain styles. */
export function styledSyllable(syllable: string, style: ToneStyle): string {
  if (style === 0) return syllable;
  let tone = NEUTRAL_TONE;
  let letters = '';
  for (const mark of syllable.normalize('NFD')) {
    const value = TONE_OF_MARK[mark];
    if (value === undefined) letters += mark;
    else tone = value;
  }
  const plain = letters.normalize('NFC').replace(/ü/g, 'v');
  return style === 1 ? plain : `${plain}${tone}`;
}

function isHanzi(code: number): boolean {
  return (code >= 0x4e00 && code <= 0x9fa5) || code === 0x3007;
}

/** The syllables of the shortest dictionary word of two or more characters at `at`, with its length. */
function wordAt(text: string, at: number): { readonly length: number; readonly syllables: string } | undefined {
  for (const [length, words] of WORDS) {
    if (at + length > text.length) return undefined;
    const word = text.slice(at, at + length);
    if (Object.hasOwn(words, word)) return { length, syllables: words[word]! };
  }
  return undefined;
}

/**
 * The Pinyin of a text: each dictionary word's syllables, else each Chinese
 * character's first reading, each followed by one blank; any other character
 * is kept as it is, also followed by a blank. Traditional characters read as
 * their simplified forms.
 */
export function toPinyin(text: string, style: ToneStyle): string {
  if (text === '') return '';
  const simplified = toSimplified(text);
  let out = '';
  let at = 0;
  while (at < simplified.length) {
    const word = wordAt(simplified, at);
    if (word) {
      for (const syllable of word.syllables.split(' ')) out += `${styledSyllable(syllable, style)} `;
      at += word.length;
      continue;
    }
    // A whole code point: a character outside the 16-bit range is kept whole.
    const code = simplified.codePointAt(at)!;
    const character = String.fromCodePoint(code);
    if (isHanzi(code)) {
      const first = READINGS.get(character)?.split(' ')[0];
      out += first ? styledSyllable(first, style) : ' ';
    } else {
      out += character;
    }
    out += ' ';
    at += character.length;
  }
  return out.slice(0, -1);
}
