/** The keyboards a text field can ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

const INPUT_MODES: Readonly<Record<KeyboardType, InputMode>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The keyboard a box asks for: the one given, else plain text for one line and multi-line otherwise. */
export function keyboardFor(keyboardType: KeyboardType | undefined, maxLines: number | undefined): KeyboardType {
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
}

export const inputModeOf = (keyboard: KeyboardType) => INPUT_MODES[keyboard];
