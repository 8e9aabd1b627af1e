import { ConstantCalculator as K } from '@/app/config/calculator_keys';
import type { L10n } from '@/app/intl/l10n';

/** A name for a screen reader: a catalog text where one says it, otherwise a fixed English one. */
type SpokenName = string | ((l10n: L10n) => string);

/**
 * What the calculator and keypad keys are called aloud: their faces are symbols ("←", "x",
 * "–", "⅟𝑥") that a screen reader would spell out or misread. Keys not listed (digits, words
 * such as "sin" and "ln", the kinship characters, "Done") are read as they are shown.
 */
const KEY_NAMES: Readonly<Record<string, SpokenName>> = {
  // Keypads (a name holds the face's own letters, so that speech control finds the key by what it shows)
  AC: 'AC, clear',
  '\u232B': (l10n) => l10n.delete,
  '+/-': 'Change sign',
  '.': 'Point',
  '\u21CC': 'Swap',
  '?': 'Question mark',
  // Calculator
  [K.backSpaceChar]: (l10n) => l10n.delete,
  [K.upperArrow]: 'More functions',
  [K.downArrow]: 'Fewer functions',
  '%': 'Percent',
  [K.divisionChar]: 'Divide',
  [K.multiplyChar]: 'Multiply',
  [K.minus]: 'Minus',
  '+': 'Plus',
  '=': 'Equals',
  [K.decimalChar]: 'Point',
  '(': 'Left parenthesis',
  ')': 'Right parenthesis',
  [K.capChar]: 'Power',
  [K.squareChar]: 'Square',
  [K.cubeChar]: 'Cube',
  [K.expKey]: 'e to the power of x',
  [K.reciprocalKey]: 'Reciprocal',
  [K.root]: 'Square root',
  [K.cubeRoot]: 'Cube root',
  [K.tenPowerKey]: '10 to the power of x',
  '!': 'Factorial',
  [K.arcSinKey]: 'Inverse sine',
  [K.arcCosKey]: 'Inverse cosine',
  [K.arcTanKey]: 'Inverse tangent',
  [K.signKey]: 'Change sign',
  [K.pi]: 'Pi',
};

/** The spoken name of a key with face `label`, or undefined when the face itself reads right. */
export function spokenKeyName(label: string, l10n: L10n): string | undefined {
  const name = KEY_NAMES[label];
  return typeof name === 'function' ? name(l10n) : name;
}

/** Names of the pop-ups that carry no title of their own. */
export const POPUP_NAMES = {
  keypad: 'Keypad',
  datePicker: 'Date',
  timePicker: 'Time',
  options: 'Options',
} as const;

/** Names of a status shown only as a tick or a cross. */
export const CHECK_NAMES = { valid: 'Valid', invalid: 'Not valid', added: 'Added' } as const;

/** The language of the fixed Chinese texts that every language shows (the not-found page, the copy toast). */
export const FIXED_CHINESE_LANG = 'zh-CN';
