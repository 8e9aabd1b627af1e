import { ref } from 'vue';
import { ConstantCalculator as K } from '@/app/config/calculator_keys';
import { CalcParser } from '../tools/calc_parser';
import { CalculatorHelperFunctions } from '../tools/calculator_helper_functions';

/** Keys that are tokens of their own and go into a number token as they are. */
const OWN_TOKEN_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '÷', 'x', '–', '+', '^', '(', ')', 'e', 'π', '√', '!', '%', 'mod'];

const helper = new CalculatorHelperFunctions();
const joinedLength = (tokens: readonly string[]): number => tokens.join('').length;

/** A token with its span [start, end) in the joined expression text. */
interface Span {
  index: number;
  start: number;
  end: number;
}

function spans(tokens: readonly string[]): Span[] {
  let start = 0;
  return tokens.map((t, index) => {
    const span = { index, start, end: start + t.length };
    start = span.end;
    return span;
  });
}

/** The token the offset lies strictly inside, if any. */
const spanAround = (tokens: readonly string[], offset: number): Span | undefined => spans(tokens).find((s) => offset > s.start && offset < s.end);

/** The cursor of the calculator's expression field, and the edits made at it. */
export class CustomFocusEvents {
  readonly isFocused = ref(false);
  /** Position in the joined expression text, in UTF-16 code units. */
  readonly cursorOffset = ref(0);
  /** The joined expression text as last seen. */
  readonly myText = ref('');
  /** Bumped on every notification, so the bound views re-apply the text and the cursor. */
  readonly revision = ref(0);

  update(): void {
    this.revision.value++;
  }

  /** Places the cursor at offset, clamped to the text and moved off the inside of whole tokens. */
  getPosition(tokens: readonly string[], offset: number): number {
    this.myText.value = tokens.join('');
    const clamped = Math.min(Math.max(offset, 0), this.myText.value.length);
    const inside = spanAround(tokens, clamped);
    if (inside && helper.isWholeToken(tokens[inside.index]!)) {
      // a tap inside a whole token lands on its nearer edge
      this.cursorOffset.value = clamped - inside.start < inside.end - clamped ? inside.start : inside.end;
    } else {
      this.cursorOffset.value = clamped;
    }
    return this.cursorOffset.value;
  }

  updateFocus(): void {
    this.isFocused.value = true;
    this.update();
  }

  clearData(): void {
    this.cursorOffset.value = 0;
    this.myText.value = '';
    this.isFocused.value = false;
    this.update();
  }

  /** The index of the token at the cursor (the cursor inside it or at its start). */
  getCurPosition(tokens: readonly string[]): number {
    const length = joinedLength(tokens);
    if (this.cursorOffset.value > length) this.cursorOffset.value = length;
    if (this.cursorOffset.value < 0) this.cursorOffset.value = 0;
    const c = this.cursorOffset.value;
    for (const s of spans(tokens)) {
      if (c < s.end) return s.index;
      if (c === s.end) return s.index + 1;
    }
    return tokens.length;
  }

  /** Inserts a key at the cursor and moves the cursor past what it added. */
  getRegulatedString(tokens: string[], currentMetric: string, key: string): string[] {
    if (key === '') return tokens;
    const result = this.insertAtCursor(tokens, currentMetric, key);
    this.myText.value = result.join('');
    this.update();
    return result;
  }

  private insertAtCursor(tokens: string[], currentMetric: string, key: string): string[] {
    const edit = (part: string[]): string[] => new CalcParser(part, currentMetric).addToExpression(key);
    if (tokens.length === 0) {
      const result = edit(tokens);
      this.cursorOffset.value = joinedLength(result);
      return result;
    }
    this.stepOutOfWholeToken(tokens);
    const index = this.getCurPosition(tokens);
    if (index === tokens.length) {
      const result = edit(tokens);
      this.cursorOffset.value = joinedLength(result);
      return result;
    }
    const c = this.cursorOffset.value;
    const inside = spanAround(tokens, c);
    if (!inside) {
      const edited = edit(tokens.slice(0, index));
      this.cursorOffset.value = joinedLength(edited);
      return [...edited, ...tokens.slice(index)];
    }
    // Inside a number token: split it at the cursor.
    const token = tokens[inside.index]!;
    const before = tokens.slice(0, inside.index);
    const after = tokens.slice(inside.index + 1);
    const head = token.slice(0, c - inside.start);
    const tail = token.slice(c - inside.start);
    if (key === K.decimalChar || OWN_TOKEN_KEYS.includes(key)) {
      if (key === K.decimalChar && token.includes('.')) return tokens;
      const inserted = key === K.decimalChar ? '.' : key;
      this.cursorOffset.value = joinedLength(before) + head.length + inserted.length;
      return [...before, head, inserted, tail, ...after];
    }
    // Keys the editor translates ("sin", "x²", "⁺/-" …) are applied to the part before the cursor.
    const edited = edit([...before, head]);
    this.cursorOffset.value = joinedLength(edited);
    return [...edited, tail, ...after];
  }

  /** Deletes the token or character before the cursor; nothing at the start of the text. */
  removeBack(tokens: string[]): string[] {
    this.deleteBeforeCursor(tokens);
    this.myText.value = tokens.join('');
    this.update();
    return tokens;
  }

  private deleteBeforeCursor(tokens: string[]): void {
    this.stepOutOfWholeToken(tokens);
    const c = this.cursorOffset.value;
    if (c <= 0) return;
    if (c > joinedLength(tokens)) {
      tokens.pop();
      this.cursorOffset.value = joinedLength(tokens);
      return;
    }
    const inside = spanAround(tokens, c);
    if (inside) {
      const token = tokens[inside.index]!;
      const cut = c - inside.start;
      const parts = [token.slice(0, cut - 1), token.slice(cut)].filter((p) => p !== '');
      tokens.splice(inside.index, 1, ...parts);
      this.cursorOffset.value = c - 1;
      return;
    }
    const ending = spans(tokens).find((s) => s.end === c)!;
    const token = tokens[ending.index]!;
    if (token.length === 1 || helper.isWholeToken(token)) {
      tokens.splice(ending.index, 1);
      this.cursorOffset.value = ending.start;
    } else {
      tokens[ending.index] = token.slice(0, -1);
      this.cursorOffset.value = c - 1;
    }
  }

  /** A cursor left inside a whole token (the text changed under it) moves to that token's end. */
  private stepOutOfWholeToken(tokens: readonly string[]): void {
    const inside = spanAround(tokens, this.cursorOffset.value);
    if (inside && helper.isWholeToken(tokens[inside.index]!)) this.cursorOffset.value = inside.end;
  }
}
