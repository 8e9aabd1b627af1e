import { NumberFormatError } from './errors';

const INT64_MAX = (1n << 63n) - 1n;
const DIGITS = '0123456789ABCDEF';
const HEXADECIMAL = /^[0-9A-Fa-f]+$/;
const OCTAL = /^[0-7]+$/;
const BINARY = /^[0-1]+$/;
const DECIMAL = /^[0-9]+$/;

/** The pattern of a whole digit text in `radix`; any radix but 16, 8 and 2 gets the decimal one. */
export function getBaseRegExp(radix: number): RegExp {
  switch (radix) {
    case 16:
      return HEXADECIMAL;
    case 8:
      return OCTAL;
    case 2:
      return BINARY;
    default:
      return DECIMAL;
  }
}

/** Decimal digit text to digits in `radix` (upper-case letters); zero and invalid text give "". */
export function decToBase(text: string, radix: number): string {
  if (!getBaseRegExp(10).test(text)) return '';
  let n = BigInt(text);
  if (n > INT64_MAX) throw new NumberFormatError(`Out of the signed 64-bit range: ${text}`);
  const base = BigInt(radix);
  let result = '';
  while (n > 0n) {
    result = DIGITS[Number(n % base)]! + result;
    n /= base;
  }
  return result;
}

/** Digit text in `radix` (either letter case) to decimal digit text; invalid text gives "". */
export function baseToDec(text: string, radix: number): string {
  const digits = text.toUpperCase();
  if (!getBaseRegExp(radix).test(digits)) return '';
  const base = BigInt(radix);
  let sum = 0n;
  for (let i = 0; i < digits.length; i++) {
    sum += BigInt(DIGITS.indexOf(digits[i]!)) * power(base, digits.length - 1 - i);
  }
  // The contract ends at signed 64 bits; refuse rather than wrap around.
  if (sum > INT64_MAX) throw new NumberFormatError(`Out of the signed 64-bit range: ${text}`);
  return sum.toString();
}

/** base^exponent by repeated squaring. */
function power(base: bigint, exponent: number): bigint {
  let result = 1n;
  let square = base;
  for (let e = exponent; e > 0; e >>= 1) {
    if (e & 1) result *= square;
    square *= square;
  }
  return result;
}
