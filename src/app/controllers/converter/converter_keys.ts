// The converter keypads' text rules, as plain functions of the typed text and the key.

const MAX_DIGITS = 15;
/** The digits each numeral system takes, so that every value stays below 2^63. */
const NUMERAL_LIMITS: Readonly<Record<string, number>> = { hexadecimal: 15, decimal: 18, octal: 21, binary: 63 };

/** The converter key rules: 15 characters, 16 with a point; "00"; "+/-" toggles a leading minus. */
export function nextConverterText(text: string, key: string): string {
  switch (key) {
    case '+/-': {
      if (!text.includes('-')) return `-${text}`;
      const unsigned = text.replace('-', '');
      return unsigned === '' ? '0' : unsigned;
    }
    case '.':
      return text.includes('.') ? text : `${text}.`;
    case 'Clear':
      return '0';
    case 'Delete':
      return text.length <= 1 ? '0' : text.slice(0, -1);
    default: {
      if (!/^(\d|00)$/.test(key)) return text;
      if (text.length >= (text.includes('.') ? MAX_DIGITS + 1 : MAX_DIGITS)) return text;
      const zero = key === '0' || key === '00';
      if (text === '0') return zero ? text : key;
      if (text === '-0') return zero ? text : `-${key}`;
      return text + key;
    }
  }
}

/** The numeral-systems key rules: digits "0" to "F" up to the system's length limit, "Clear", "Delete". */
export function nextNumeralText(text: string, key: string, system: string): string {
  const limit = NUMERAL_LIMITS[system] ?? MAX_DIGITS;
  if (key === 'Clear') return '0';
  if (key === 'Delete') return text.length <= 1 ? '0' : text.slice(0, -1);
  if (/^[0-9A-F]$/.test(key) && text.length < limit) return text === '0' ? key : text + key;
  return text;
}
