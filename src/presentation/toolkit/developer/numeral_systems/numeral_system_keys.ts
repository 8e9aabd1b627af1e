/** The keypad keys that are no digit of each system. */
export const DISABLED_KEYS_OF: Readonly<Record<string, readonly string[]>> = {
  hexadecimal: [],
  decimal: ['A', 'B', 'C', 'D', 'E', 'F'],
  octal: ['A', 'B', 'C', 'D', 'E', 'F', '8', '9'],
  binary: ['A', 'B', 'C', 'D', 'E', 'F', '2', '3', '4', '5', '6', '7', '8', '9'],
};
