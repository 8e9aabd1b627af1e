/**
 * Evaluates the plain ASCII expression text the calculator builds from its tokens, in doubles.
 * Binding, strongest first: "^" (right-associative), prefix "-"/"+", "%" (remainder), "*" "/", "+" "-".
 * Throws on any syntax error, unknown name or wrong number of arguments.
 */

type Token = { kind: 'number'; value: number } | { kind: 'name'; name: string } | { kind: 'op'; op: string };

/**
 * Sticky, so each match must start exactly at lastIndex. The lookahead stops "1.2.3" or "1." from
 * being read as a shorter number; both fail to match.
 */
const TOKEN = /\s*(?:(\d+(?:\.\d+)?)(?![\d.])|([a-z]+)|([-+*/%^(),]))/y;

function tokenize(text: string): Token[] {
  // The pattern needs a token after any spaces, so trailing spaces would otherwise throw.
  const source = text.trimEnd();
  const tokens: Token[] = [];
  // The regex object is shared between calls and keeps its position after a successful match.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < source.length) {
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(source);
    if (!m) throw new SyntaxError(`Unexpected text at ${at}: ${source.slice(at)}`);
    if (m[1] !== undefined) tokens.push({ kind: 'number', value: Number(m[1]) });
    else if (m[2] !== undefined) tokens.push({ kind: 'name', name: m[2] });
    else tokens.push({ kind: 'op', op: m[3]! });
  }
  return tokens;
}

/** Whether x lies within a few units in the last place of a non-zero whole multiple of step. */
function wholeMultiple(x: number, step: number): number | undefined {
  const q = x / step;
  const n = Math.round(q);
  // Returns the multiple itself, not a flag. Zero is excluded so that a tiny x keeps its own sine
  // instead of becoming 0.
  return n !== 0 && Math.abs(q - n) <= 4 * Number.EPSILON * Math.abs(n) ? n : undefined;
}

/** Whether x is an odd multiple of pi/2, where cosine is 0. */
const cosineZero = (x: number): boolean => {
  const n = wholeMultiple(x, Math.PI / 2);
  // A negative odd n leaves -1, so comparing with 1 would miss it.
  return n !== undefined && n % 2 !== 0;
};

// Sine and tangent are exactly 0 at whole multiples of pi, cosine at odd multiples of pi/2,
// so that sin(pi) reads 0 rather than 1.2e-16; tangent has its poles there, not 1.6e16.
const sin = (x: number): number => (wholeMultiple(x, Math.PI) === undefined ? Math.sin(x) : 0);
const cos = (x: number): number => (cosineZero(x) ? 0 : Math.cos(x));
const tan = (x: number): number => {
  // The sine's sign picks the infinity: π/2 gives ∞, 3π/2 gives -∞.
  if (cosineZero(x)) return Math.sign(Math.sin(x)) / 0;
  return wholeMultiple(x, Math.PI) === undefined ? Math.tan(x) : 0;
};

/**
 * The quotient of logarithms can miss whole results, such as 2.9999999999999996 for 1000 in base
 * 10.
 */
const log = (base: number, x: number): number => (base === 10 ? Math.log10(x) : Math.log(x) / Math.log(base));

/**
 * The degree comes first. Math.pow gives NaN for a negative base with a fractional exponent, so
 * odd degrees take the sign out: nrt(5, -32) is -(32^0.2), about -2.
 */
const nrt = (n: number, x: number): number => {
  if (n === 3) return Math.cbrt(x);
  const odd = Number.isInteger(n) && n % 2 !== 0;
  return x < 0 && odd ? -Math.pow(-x, 1 / n) : Math.pow(x, 1 / n);
};

/** Remainder with 0 <= r < |b|. */
const remainder = (a: number, b: number): number => {
  const m = Math.abs(b);
  const r = a % m;
  if (r >= 0) return r;
  const up = r + m;
  // For -7 and 3, r is -1 and up is 2. A tiny negative r can round up to m itself, which would
  // break r < |b|, so it becomes 0.
  return up >= m ? 0 : up;
};

const FUNCTIONS: Record<string, (...args: number[]) => number> = {
  sqrt: Math.sqrt,
  nrt,
  ln: Math.log,
  log,
  sin,
  cos,
  tan,
  arcsin: Math.asin,
  arccos: Math.acos,
  arctan: Math.atan,
};

/**
 * Recursive descent: each level reads its operands through the next tighter one, and all advance
 * the shared pos past what they consumed. An instance serves one parse.
 */
class Parser {
  private pos = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): number {
    const value = this.sum();
    // Without this check "2 3" would evaluate to 2.
    if (this.pos < this.tokens.length) throw new SyntaxError('Unexpected trailing input');
    return value;
  }

  private peekOp(...ops: string[]): string | undefined {
    const t = this.tokens[this.pos];
    return t?.kind === 'op' && ops.includes(t.op) ? t.op : undefined;
  }

  private expect(op: string): void {
    if (!this.peekOp(op)) throw new SyntaxError(`Expected "${op}"`);
    this.pos++;
  }

  /**
   * Looping folds from the left: 10-4-3 is (10-4)-3 = 3.
   */
  private sum(): number {
    let value = this.product();
    for (let op = this.peekOp('+', '-'); op; op = this.peekOp('+', '-')) {
      this.pos++;
      const right = this.product();
      value = op === '+' ? value + right : value - right;
    }
    return value;
  }

  private product(): number {
    let value = this.rem();
    for (let op = this.peekOp('*', '/'); op; op = this.peekOp('*', '/')) {
      this.pos++;
      const right = this.rem();
      value = op === '*' ? value * right : value / right;
    }
    return value;
  }

  /**
   * Binds tighter than "*", so 2*7%4 is 2*3 = 6.
   */
  private rem(): number {
    let value = this.signed();
    while (this.peekOp('%')) {
      this.pos++;
      value = remainder(value, this.signed());
    }
    return value;
  }

  /**
   * The sign applies after the power, so -2^2 is -4.
   */
  private signed(): number {
    const op = this.peekOp('+', '-');
    if (!op) return this.power();
    this.pos++;
    const value = this.signed();
    return op === '-' ? -value : value;
  }

  private power(): number {
    const base = this.primary();
    if (!this.peekOp('^')) return base;
    this.pos++;
    // Reading the exponent through signed() allows 2^-3 and groups to the right: 2^3^2 is 2^9 =
    // 512.
    return Math.pow(base, this.signed());
  }

  private primary(): number {
    const t = this.tokens[this.pos++];
    if (!t) throw new SyntaxError('Missing operand');
    if (t.kind === 'number') return t.value;
    if (t.kind === 'op' && t.op === '(') {
      const value = this.sum();
      this.expect(')');
      return value;
    }
    if (t.kind === 'name') return this.call(t.name);
    throw new SyntaxError('Missing operand');
  }

  private call(name: string): number {
    const fn = FUNCTIONS[name];
    if (!fn) throw new ReferenceError(`Unknown name "${name}"`);
    this.expect('(');
    const args = [this.sum()];
    while (this.peekOp(',')) {
      this.pos++;
      args.push(this.sum());
    }
    this.expect(')');
    // fn.length counts declared parameters, so a table function with default or rest parameters
    // would break this check.
    if (args.length !== fn.length) throw new SyntaxError(`"${name}" takes ${fn.length} argument(s)`);
    return fn(...args);
  }
}

/**
 * Syntax errors throw, but arithmetic doesn't: "1/0" returns Infinity and "0/0" NaN. Callers rely
 * on that difference to tell unfinished input from a result that isn't finite.
 */
export function evaluateExpression(text: string): number {
  return new Parser(tokenize(text)).parse();
}
