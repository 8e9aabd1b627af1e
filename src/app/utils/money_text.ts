/**
 * How a money text rounds to cents: `cents` rounds the fraction of the absolute
 * value times 100 (halves away from zero); `fixed` rounds the double's exact
 * value (as toFixed does). They differ only on values a hair off a half cent.
 */
export type MoneyRounding = 'cents' | 'fixed';

/** Values of this size or more have no fixed-point money text. */
const LIMIT = 1e21;

/** Whether `value` can be written as a money text (finite and below 1e21 in size). */
export function isMoneyWritable(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) < LIMIT;
}

function grouped(digits: string): string {
  let text = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    text = text ? `${digits.slice(start, end)},${text}` : digits.slice(start, end);
  }
  return text;
}

/**
 * A money amount: exactly two decimals, the digits before the point in groups of
 * three ("1,910,616.19"), "-" in front below zero. An amount that rounds to zero
 * has no sign; "NaN" and the infinities pass through as words.
 */
export function moneyText(value: number, rounding: MoneyRounding = 'cents'): string {
  if (!isMoneyWritable(value)) return Number.isNaN(value) ? 'NaN' : String(value);
  const size = Math.abs(value);
  let digits: string;
  let cents: string;
  if (rounding === 'fixed') {
    [digits = '0', cents = '00'] = size.toFixed(2).split('.');
  } else {
    let whole = Math.trunc(size);
    let hundredths = Math.round((size - whole) * 100);
    if (hundredths === 100) {
      whole += 1;
      hundredths = 0;
    }
    digits = BigInt(whole).toString();
    cents = String(hundredths).padStart(2, '0');
  }
  const sign = value < 0 && /[1-9]/.test(digits + cents) ? '-' : '';
  return `${sign}${grouped(digits)}.${cents}`;
}
