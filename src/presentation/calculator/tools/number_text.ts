const EXPONENT_FORM = /^([+-]?)(\d+)(?:\.(\d*))?e([+-]?\d+)$/i;

/** The exact plain decimal text of a number written with an exponent ("1e+21" → "1000…0"). */
export function expandExponent(text: string): string {
  const m = EXPONENT_FORM.exec(text);
  if (!m) throw new SyntaxError(`Not a decimal number: ${text}`);
  const whole = m[2]!;
  const digits = whole + (m[3] ?? '');
  const point = whole.length + Number(m[4]);
  let intPart: string;
  let fracPart: string;
  if (point <= 0) {
    intPart = '0';
    fracPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    intPart = digits + '0'.repeat(point - digits.length);
    fracPart = '';
  } else {
    intPart = digits.slice(0, point);
    fracPart = digits.slice(point);
  }
  intPart = intPart.replace(/^0+(?=\d)/, '');
  fracPart = fracPart.replace(/0+$/, '');
  return (m[1] === '-' ? '-' : '') + intPart + (fracPart ? `.${fracPart}` : '');
}

/**
 * The shortest text that reads back as the same double, never with an exponent, for writing a value
 * back into an expression; the non-finite values become expressions that evaluate to them.
 */
export function plainDecimal(x: number): string {
  if (Number.isNaN(x)) return '(0/0)';
  if (x === Infinity) return '(1/0)';
  if (x === -Infinity) return '(-1/0)';
  const text = String(x);
  return text.includes('e') ? expandExponent(text) : text;
}

/**
 * The display form of a value: at most 10 decimals without trailing zeros; a non-zero value that
 * would read 0 at 10 decimals keeps its shortest exponent form; both zeros read "0".
 */
export function formatNumber(v: number): string {
  if (v === 0) return '0';
  if (Number.isNaN(v)) return 'NaN';
  if (!Number.isFinite(v)) return v > 0 ? '∞' : '-∞';
  const text = Number.isInteger(v) ? v.toFixed(0) : v.toFixed(10).replace(/\.?0+$/, '');
  return text === '0' || text === '-0' ? v.toExponential() : text;
}
