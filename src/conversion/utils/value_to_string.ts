/**
 * Formats a double for display. precisionMode true: `significantFigures`
 * significant digits (1 to 21); false: that many decimals (0 to 20), with
 * values of 1e21 and more written out in full digits. Trailing fraction
 * zeros are removed in both modes.
 */
export function valueToString(significantFigures: number, precisionMode: boolean, value: number): string {
  if (precisionMode) {
    checkCount(significantFigures, 1, 21);
    // toPrecision rounds the exact binary value, the larger on a tie, and
    // switches to exponent form when e < -6 or e >= p.
    return tidy(value.toPrecision(significantFigures), false);
  }
  checkCount(significantFigures, 0, 20);
  // toFixed rounds likewise and gives the shortest round-trip form from 1e21 up.
  return tidy(value.toFixed(significantFigures), true);
}

function checkCount(count: number, min: number, max: number): void {
  if (!Number.isInteger(count) || count < min || count > max) {
    throw new RangeError(`Digit count ${count} is outside ${min} to ${max}`);
  }
}

/** Drops trailing fraction zeros and, in decimal mode, writes an exponent out in digits. */
function tidy(raw: string, expandExponent: boolean): string {
  const e = raw.indexOf('e');
  const mantissa = e < 0 ? raw : raw.slice(0, e);
  let exponent = e < 0 ? undefined : raw.slice(e + 1);
  const dot = mantissa.indexOf('.');
  if (dot < 0 && exponent === undefined) return raw;
  let integer = dot < 0 ? mantissa : mantissa.slice(0, dot);
  let fraction = '';
  if (dot >= 0) {
    let end = mantissa.length;
    while (end > dot + 1 && mantissa.charCodeAt(end - 1) === 48) end--;
    fraction = mantissa.slice(dot + 1, end);
  }
  if (expandExponent && exponent !== undefined) {
    const shift = Number.parseInt(exponent, 10);
    const padded = fraction.padEnd(shift, '0');
    integer += padded.slice(0, shift);
    fraction = padded.slice(shift);
    exponent = undefined;
  }
  let text = integer;
  if (fraction !== '') text += `.${fraction}`;
  if (exponent !== undefined) text += `e${exponent}`;
  return text;
}
