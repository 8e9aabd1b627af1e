/** Integer places an amount may have; longer integer parts are not written in words. */
export const MAX_INTEGER_DIGITS = 16;
const MAX_LENGTH = 16;
const MAX_LENGTH_WITH_POINT = 20;
const MAX_DECIMALS = 3;

/** An amount in Chinese capital numerals, as on cheques: 元 to 仟万亿, then 角, 分 and 厘. */
export class ConvertNumberToChineseMoneyWords {
  readonly chineseDigits = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const;
  readonly integerUnits = ['元', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '万', '拾', '佰', '仟'] as const;
  readonly decimalUnits = ['角', '分', '厘'] as const;

  /**
   * The words of an amount of digits with at most one "." (without "整"). A
   * zero integer part is written "零元" alone when the first three decimals
   * are zero too, and is left out before them otherwise.
   */
  toChinese(amount: string): string {
    const text = amount.replace(/,/g, '');
    const point = text.indexOf('.');
    const integer = point < 0 ? text : text.slice(0, point);
    const decimal = point < 0 ? '' : text.slice(point + 1);
    if (integer.length > MAX_INTEGER_DIGITS) {
      console.warn(`${text}：超出计算能力`);
      return text;
    }
    const decimals = this.getChineseDecimal(this.toIntArray(decimal));
    if (/^0*$/.test(integer)) return decimals === '' ? '零元' : decimals;
    return this.getChineseInteger(this.toIntArray(integer), this.isWanYuan(integer)) + decimals;
  }

  getChineseInteger(digits: readonly number[], wanGroupNonZero: boolean): string {
    let out = '';
    const n = digits.length;
    for (let i = 0; i < n; i++) {
      const place = n - i;
      const digit = digits[i]!;
      if (digit !== 0) {
        out += this.chineseDigits[digit]! + this.integerUnits[place - 1]!;
        continue;
      }
      if (place === 13) out += '万';
      else if (place === 9) out += '亿';
      else if (place === 5 && wanGroupNonZero) out += '万';
      else if (place === 1) out += '元';
      if (place > 1 && digits[i + 1] !== 0) out += '零';
    }
    return out;
  }

  getChineseDecimal(digits: readonly number[]): string {
    let out = '';
    digits.slice(0, MAX_DECIMALS).forEach((digit, i) => {
      if (digit !== 0) out += this.chineseDigits[digit]! + this.decimalUnits[i]!;
    });
    return out;
  }

  /** True when the digits of places 5 to 8 from the right are not all zero. */
  isWanYuan(integer: string): boolean {
    if (integer.length < 5) return false;
    return Number(integer.slice(Math.max(0, integer.length - 8), integer.length - 4)) > 0;
  }

  toIntArray(digits: string): number[] {
    return [...digits].map((digit) => digit.charCodeAt(0) - 48);
  }
}

/**
 * One key of the amount keypad ("0" to "9", "00", ".", "Clear", "Delete")
 * applied to the typed amount. Digits stop at 16 integer places and at 3
 * decimals ("00" may pass the decimals by one); a refused key changes nothing.
 */
export function nextMoneyAmount(amount: string, key: string): string {
  switch (key) {
    case '.':
      return amount.includes('.') ? amount : `${amount}.`;
    case 'Clear':
      return '0';
    case 'Delete':
      return amount.length <= 1 ? '0' : amount.slice(0, -1);
    default: {
      if (!/^(\d|00)$/.test(key)) return amount;
      const point = amount.indexOf('.');
      if (point >= 0) {
        if (amount.length >= MAX_LENGTH_WITH_POINT || amount.length - point - 1 >= MAX_DECIMALS) return amount;
        return amount + key;
      }
      if (amount.length >= MAX_LENGTH) return amount;
      if (amount === '0') return key === '0' || key === '00' ? amount : key;
      return amount.length + key.length > MAX_INTEGER_DIGITS ? amount : amount + key;
    }
  }
}

/** The words shown for a typed amount: "整" ends an amount typed without a point. */
export function moneyWords(converter: ConvertNumberToChineseMoneyWords, amount: string): string {
  return converter.toChinese(amount) + (amount.includes('.') ? '' : '整');
}
