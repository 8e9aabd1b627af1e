/** The 32 lowest bits of `value`, most significant first, as "0" and "1". */
export function binaryToString(value: number): string {
  return (value >>> 0).toString(2).padStart(32, '0');
}

/** The text without its leading zeros ("" for a text of zeros only). */
export function replacePrefixZero(text: string): string {
  return text.replace(/^0+/, '');
}

/**
 * Each character read as a decimal digit, weighted by the power of two of its
 * place from the right, summed as a signed 64-bit integer (so a long text
 * wraps); 0 for the empty text and for a text with a character that is no digit.
 */
export function binaryToDecimalString(text: string): bigint {
  let sum = 0n;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(text.length - 1 - i) - 48;
    if (digit < 0 || digit > 9) {
      console.warn('binary to decimal is failed');
      return 0n;
    }
    sum = BigInt.asIntN(64, sum + BigInt(digit) * BigInt.asIntN(64, 1n << BigInt(i)));
  }
  return sum;
}
