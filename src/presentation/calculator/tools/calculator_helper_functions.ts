import { expandExponent, plainDecimal } from './number_text';

const E_TEXT = '2.718281828459045';

const NUMBER_TOKEN = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/;

/** The token classes of the calculator and the backward scans over a token list. */
export class CalculatorHelperFunctions {
  readonly operators: readonly string[] = ['÷', 'x', '–', '+', '^'];
  readonly numbers: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.'];
  readonly constants: readonly string[] = ['e', 'π'];
  readonly functionOpeners: readonly string[] = ['tan(', 'sin(', 'cos(', 'log(', 'ln(', 'sin⁻¹(', 'cos⁻¹(', 'tan⁻¹(', '√', '³√'];

  isOperator(t: string | undefined): boolean {
    return t !== undefined && this.operators.includes(t);
  }

  isNumberChar(t: string | undefined): boolean {
    return t !== undefined && this.numbers.includes(t);
  }

  isConstant(t: string | undefined): boolean {
    return t !== undefined && this.constants.includes(t);
  }

  isFunctionOpener(t: string | undefined): boolean {
    return t !== undefined && this.functionOpeners.includes(t);
  }

  /** A number character or a whole number written as one token (a result of "="). */
  isNumeric(t: string | undefined): boolean {
    return t !== undefined && (this.isNumberChar(t) || NUMBER_TOKEN.test(t));
  }

  /** A token of several characters that is not a number: edited only as a whole. */
  isWholeToken(t: string): boolean {
    return t.length > 1 && !NUMBER_TOKEN.test(t);
  }

  /** Index of the last token at or before i that is not a number character; -1 when none. */
  parseNumbersFromEnd(i: number, list: readonly string[]): number {
    return this.lastIndexWhere(i, list, (t) => !this.isNumberChar(t));
  }

  /** Index of the last operator at or before i; -1 when none. */
  parseOperatorFromEnd(i: number, list: readonly string[]): number {
    return this.lastIndexWhere(i, list, (t) => this.isOperator(t));
  }

  /** Index of the last token at or before i that is not a constant; -1 when none. */
  parseConstFromEnd(i: number, list: readonly string[]): number {
    return this.lastIndexWhere(i, list, (t) => !this.isConstant(t));
  }

  /**
   * Walking back from i, the first index at which as many tokens contain "(" as contain ")"
   * (a token can count for both); -1 when that never happens.
   */
  parseMatchingBrackets(i: number, list: readonly string[]): number {
    let open = 0;
    let close = 0;
    for (let j = i; j >= 0; j--) {
      const t = list[j]!;
      if (t.includes(')')) close++;
      if (t.includes('(')) open++;
      if (open === close) return j;
    }
    return -1;
  }

  /** Index of the innermost bracket still open at i (a token containing "("); -1 when none. */
  parseOpenBracket(i: number, list: readonly string[]): number {
    let depth = 0;
    for (let j = i; j >= 0; j--) {
      const t = list[j]!;
      if (t.includes(')')) depth++;
      if (t.includes('(')) {
        if (depth === 0) return j;
        depth--;
      }
    }
    return -1;
  }

  factorial(n: bigint): bigint {
    let result = 1n;
    for (let k = 2n; k <= n; k++) result *= k;
    return result;
  }

  /** "e" written out; number tokens in exponent form written as their exact plain digits. */
  replaceExp(list: readonly string[]): string[] {
    return list.map((t) => (t === 'e' ? E_TEXT : t.includes('e') ? expandExponent(t) : t));
  }

  /** Flattens texts, token lists and numbers (as plain decimal texts) into one token list. */
  concatenateList(items: readonly (string | number | readonly string[])[]): string[] {
    return items.flatMap((item) => (typeof item === 'number' ? [plainDecimal(item)] : typeof item === 'string' ? [item] : [...item]));
  }

  private lastIndexWhere(i: number, list: readonly string[], test: (t: string) => boolean): number {
    for (let j = Math.min(i, list.length - 1); j >= 0; j--) if (test(list[j]!)) return j;
    return -1;
  }
}
