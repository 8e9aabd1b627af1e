import { ConstantCalculator as K } from '@/app/config/calculator_keys';
import { CalculatorHelperFunctions } from './calculator_helper_functions';
import { evaluateExpression } from './expression_evaluator';
import { formatNumber, plainDecimal } from './number_text';

/** The marker of an expression without a value. */
const NO_VALUE = '0/0';
const PI_TEXT = '3.141592653589793';
const UNSIGNED_NUMBER = /^\d+(\.\d+)?$/;

const TRIG_OPENERS = ['sin(', 'cos(', 'tan(', 'sin⁻¹(', 'cos⁻¹(', 'tan⁻¹('];
const OPENERS_AFTER_NUMBER = ['sin(', 'cos(', 'tan(', 'ln(', 'log(', 'sin⁻¹(', 'cos⁻¹(', 'tan⁻¹(', 'e', '(', 'π', '√', '³√'];
const CLOSERS = ['%', 'e', 'π', ')', '!', '²', '³'];
const OPENERS_AFTER_CLOSER = ['sin(', 'cos(', 'tan(', 'ln(', 'log(', 'sin⁻¹(', 'cos⁻¹(', 'tan⁻¹(', 'e', '(', 'π'];
const RADICAND_STOPS = [...TRIG_OPENERS, ')', '%', '!', 'mod', '²', '³', 'log(', 'ln('];
const SIGN_OPENERS = ['ln(', 'log(', 'sin(', 'cos(', 'tan(', 'sin⁻¹(', 'cos⁻¹(', 'tan⁻¹(', '('];
const APPENDED_AFTER_OPERAND = ['!', '%', 'mod', '÷', 'x', '+', '^'];

const TEXT_REPLACEMENTS: readonly [string, string][] = [
  ['÷', '/'],
  ['x', '*'],
  ['–', '-'],
  ['π', PI_TEXT],
  ['²', '^2'],
  ['³', '^3'],
  ['mod', '%'],
  ['log(', 'log(10,'],
  ['sin⁻¹(', 'arcsin('],
  ['cos⁻¹(', 'arccos('],
  ['tan⁻¹(', 'arctan('],
];

const count = (text: string, ch: string): number => text.split(ch).length - 1;

/**
 * Edits a calculator token list one key at a time and evaluates a token list.
 * Made for one job; it edits the list it was given in place.
 */
export class CalcParser {
  readonly helperFunctions = new CalculatorHelperFunctions();
  readonly functions: readonly string[] = ['sin', 'cos', 'tan', 'ln', 'log', K.arcSinKey, K.arcCosKey, K.arcTanKey];
  readonly ignoredWhenEmpty: readonly string[] = [
    '+',
    '*',
    '/',
    '÷',
    'x',
    ')',
    '!',
    K.reciprocalKey,
    'mod',
    '^',
    '%',
    K.squareChar,
    K.cubeChar,
    K.signKey,
  ];

  constructor(
    readonly calculationString: string[],
    readonly currentMetric: string,
  ) {}

  private get list(): string[] {
    return this.calculationString;
  }

  private get last(): string {
    return this.list[this.list.length - 1]!;
  }

  /** Applies one key at the end of the list and returns the same list. */
  addToExpression(key: string): string[] {
    if (key === '') return this.list;
    if (this.list.length === 0) this.addToEmpty(key);
    else this.addToNonEmpty(key);
    return this.list;
  }

  private addToEmpty(key: string): void {
    const list = this.list;
    if (this.ignoredWhenEmpty.includes(key)) return;
    if (this.functions.includes(key)) list.push(`${key}(`);
    else if (key === K.cubeRoot) list.push(K.cubeRootSym);
    else if (key === K.decimalChar) list.push('0', '.');
    else if (key === K.expKey) list.push('e', '^');
    else if (key === K.tenPowerKey) list.push('1', '0', '^');
    else list.push(key);
  }

  private addToNonEmpty(key: string): void {
    const h = this.helperFunctions;
    const list = this.list;
    const last = this.last;
    if (h.isOperator(key) && h.isOperator(last) && !(key === '–' && last !== '–')) return;

    if (key === K.reciprocalKey) this.reciprocalFunction();
    else if (key === '–') {
      if (last !== '√' && last !== '³√' && last !== '–') list.push(key);
    } else if (this.functions.includes(key)) list.push(`${key}(`);
    else if (key === K.squareChar || key === K.cubeChar) {
      if (UNSIGNED_NUMBER.test(last) || ['e', 'π', ')', '²', '³'].includes(last)) list.push(key === K.squareChar ? '²' : '³');
    } else if (key === K.expKey) list.push('e', '^');
    else if (key === K.tenPowerKey) {
      // After a number, 10 to a power is a factor, not more digits of that number.
      if (/[\d.]$/.test(last)) list.push('x');
      list.push('1', '0', '^');
    } else if (key === K.cubeRoot) list.push(K.cubeRootSym);
    else if (key === K.decimalChar) this.setDecimalChar();
    else if (key === ')') this.addClosedBracket();
    else if (key === K.signKey) this.setSign();
    else if (APPENDED_AFTER_OPERAND.includes(key)) {
      if (!h.isFunctionOpener(last) && !last.includes('(') && !h.isOperator(last)) list.push(key);
    } else list.push(key);
  }

  /** One decimal point per number; a point with no digits before it starts the number with "0". */
  setDecimalChar(): void {
    const h = this.helperFunctions;
    const list = this.list;
    const last = this.last;
    const run = list.slice(h.parseNumbersFromEnd(list.length - 1, list) + 1).join('');
    if (run !== '') {
      if (!run.includes('.')) list.push('.');
    } else if (h.isNumeric(last)) {
      if (!/[.e]/.test(last)) list.push('.');
    } else list.push('0', '.');
  }

  addClosedBracket(): void {
    const joined = this.list.join('');
    if (count(joined, '(') <= count(joined, ')')) return;
    if (this.last !== '–' && this.last !== '(') this.list.push(')');
  }

  /** Replaces the last operand by its reciprocal, written out. */
  reciprocalFunction(): void {
    const h = this.helperFunctions;
    if (h.isFunctionOpener(this.last)) return;
    try {
      const [start, v] = this.smartParseLast(this.list.length - 1, this.list);
      if (Number.isNaN(v)) return;
      const text = formatNumber(1 / v);
      const negative = text.startsWith('-');
      const magnitude = negative ? text.slice(1) : text;
      // An exponent form stays one number token, or its "e" would read as the constant.
      const written = [...(negative ? ['–'] : []), ...(magnitude.includes('e') ? [magnitude] : [...magnitude])];
      const kept = this.list.slice(0, start + 1);
      const replacement = kept.length > 0 ? ['(', ...written] : written;
      this.list.splice(0, this.list.length, ...kept, ...replacement);
    } catch {
      // the list stays as it was
    }
  }

  /** The sign toggle of the key "⁺/-". */
  setSign(): void {
    const h = this.helperFunctions;
    const list = this.list;
    const n = list.length;
    const c = h.parseNumbersFromEnd(n - 1, list);
    const last = this.last;
    if (c === -1) list.unshift('–');
    else if (n === 1) {
      if (last === '–') list.pop();
      else list.unshift('–');
    } else if (c < n - 1) this.insertSign(c);
    else if (last === '(') this.insertSign(n - 2);
    else if (last.includes(')')) {
      const m = h.parseMatchingBrackets(n - 1, list);
      if (m === 0) list.unshift('–');
      else if (m > 0) this.insertSign(m - 1);
    } else if (h.isConstant(last)) {
      const k = h.parseConstFromEnd(n - 1, list);
      if (k !== -1) this.insertSign(k);
    } else if (h.isFunctionOpener(last)) this.insertSign(n - 2);
    else {
      const k = h.parseOperatorFromEnd(n - 1, list);
      if (k === -1) list.unshift('–');
      else this.insertSign(k);
    }
  }

  /** Toggles the sign of the operand that follows the token at index a. */
  insertSign(a: number): void {
    const list = this.list;
    const t = list[a]!;
    if (list.length > 1 && a > 0 && t === '–' && list[a - 1] === '(') {
      list.splice(a - 1, 2);
      return;
    }
    if (SIGN_OPENERS.includes(t)) list.splice(a + 1, 0, '–');
    else if (t === '+') list[a] = '–';
    else if (t === '–') {
      if (a > 0 && !list[a - 1]!.includes('(')) list[a] = '+';
      else list.splice(a, 1);
    } else list.splice(a + 1, 0, '(', '–');
  }

  /**
   * The operand that ends at index: [start, value], the operand being the tokens start + 1 to index
   * (start is -1 when it reaches the beginning). An operand that cannot be read counts as 0.
   */
  smartParseLast(index: number, list: readonly string[]): [number, number] {
    const h = this.helperFunctions;
    if (index < 0) return [-1, Number.NaN];
    const t = list[index]!;
    const c = h.parseNumbersFromEnd(index, list);
    if (c < index) {
      const v = Number(list.slice(c + 1, index + 1).join(''));
      return [c, Number.isNaN(v) ? 0 : v];
    }
    if (t.includes(')')) {
      const m = h.parseMatchingBrackets(index, list);
      return m === -1 ? [-1, 0] : [m - 1, this.evalFunction(list.slice(m, index + 1))];
    }
    if (h.isConstant(t)) {
      const m = h.parseConstFromEnd(index, list);
      return [m, this.evalFunction(list.slice(m + 1, index + 1))];
    }
    if (t !== '%' && t !== '!') {
      const m = h.parseOperatorFromEnd(index, list);
      return [m, this.evalFunction(list.slice(m + 1, index + 1))];
    }
    const [start] = this.smartParseLast(index - 1, list.slice(0, index));
    return [start, this.evalFunction(list.slice(start + 1, index + 1))];
  }

  /** The value of a token list; NaN when it is not a valid expression. */
  evalFunction(tokens: readonly string[]): number {
    try {
      return evaluateExpression(this.computerString(tokens));
    } catch {
      return Number.NaN;
    }
  }

  /** Rewrites the tokens as a plain ASCII expression text. */
  computerString(tokens: readonly string[]): string {
    const h = this.helperFunctions;
    let list = [...tokens];
    for (let n = list.length - 1; n >= 1; n--) {
      const prev = list[n - 1]!;
      const cur = list[n]!;
      if (prev === '.' && !h.isNumberChar(cur)) list[n - 1] = '.0';
      else if (
        (h.isNumeric(prev) && OPENERS_AFTER_NUMBER.includes(cur)) ||
        (CLOSERS.includes(prev) && (OPENERS_AFTER_CLOSER.includes(cur) || h.isNumeric(cur)))
      ) {
        list.splice(n, 0, 'x');
      }
    }
    list = h.replaceExp(list);
    for (const symbol of ['√', '³√']) while (list.includes(symbol)) list = this.getRoot(list, symbol);
    for (const symbol of ['!', '%']) while (list.includes(symbol)) list = this.getFactorOrPercent(list, symbol);
    const joined = list.join('');
    const missing = count(joined, '(') - count(joined, ')');
    let text = joined + ')'.repeat(Math.max(0, missing));
    for (const [from, to] of TEXT_REPLACEMENTS) text = text.replaceAll(from, to);
    return text;
  }

  /** Replaces the first root and its radicand by a call. */
  getRoot(list: string[], symbol: string): string[] {
    const h = this.helperFunctions;
    const a = list.indexOf(symbol);
    let end = list.length;
    if (list[a + 1]?.includes('(')) {
      let open = 0;
      let close = 0;
      for (let j = a + 1; j < list.length; j++) {
        if (list[j]!.includes('(')) open++;
        if (list[j]!.includes(')')) close++;
        if (open === close) {
          end = j + 1;
          break;
        }
      }
    } else {
      const stop = list.findIndex((t, j) => j > a && (h.isOperator(t) || RADICAND_STOPS.includes(t)));
      if (stop !== -1) end = stop;
    }
    // Nothing readable under the root yet: the whole expression is unfinished, so this throws.
    const x = evaluateExpression(this.computerString(list.slice(a + 1, end)));
    // A negative square root has no value; the cube root of a negative number is real.
    if (Number.isNaN(x) || (symbol === '√' && x < 0)) return [NO_VALUE];
    const call = symbol === '√' ? `sqrt(${plainDecimal(x)})` : `nrt(3, ${plainDecimal(x)})`;
    const prev = list[a - 1];
    const product = a > 0 && !(h.isOperator(prev) || h.isFunctionOpener(prev) || prev === '(' || prev === 'mod');
    list.splice(a, end - a, ...(product ? ['x', call] : [call]));
    return list;
  }

  /** Replaces the first "!" or "%" and its operand. */
  getFactorOrPercent(list: string[], symbol: string): string[] {
    const h = this.helperFunctions;
    const i = list.indexOf(symbol);
    list.splice(i, 1);
    const [start, v] = this.smartParseLast(i - 1, list);
    const operandLength = i - 1 - start;
    const replace = (...items: (string | number | readonly string[])[]): string[] => {
      list.splice(start + 1, operandLength, ...h.concatenateList(items));
      return list;
    };
    if (symbol === '!') {
      if (!Number.isInteger(v) || v < 0) return [];
      // Beyond 170! a double is infinite anyway; skip the long exact product.
      return replace(v > 170 ? plainDecimal(Infinity) : h.factorial(BigInt(v)).toString());
    }
    if (start === -1) return replace(v / 100);
    const s = list[start]!;
    const before = list[start - 1];
    if (s === '–' && (start === 0 || h.isOperator(before) || before!.includes('(') || h.isFunctionOpener(before))) {
      list.splice(i, 0, '*', '0.01');
      return list;
    }
    const bracket = h.parseOpenBracket(start - 1, list);
    const next = list[i];
    const endsTerm = next === undefined || next === '–' || next === '+' || (bracket !== -1 && next === ')');
    if (endsTerm && (s === '–' || s === '+')) {
      // A + v% is A + A·v/100, A being the term inside the innermost open bracket.
      return replace('(', list.slice(bracket + 1, start), ')', '*', v, '/', '100');
    }
    return replace(v / 100);
  }
}
