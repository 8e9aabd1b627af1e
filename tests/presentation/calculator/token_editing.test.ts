/*
 * Checks how keys edit a token list at its end, before anything is evaluated. The parser changes
 * the list it was given, and a key that would make no sense at that place is ignored. The
 * reciprocal and sign keys are special: they find the last operand and rewrite it, opening a
 * bracket where an operator stands before it.
 */
import { describe, expect, it } from 'vitest';
import { CalcParser } from '@/presentation/calculator/tools/calc_parser';

// Keys and tokens are written separated by blanks.
const press = (keys: string, start = ''): string => {
  // Splitting an empty string gives one empty token, so an empty start needs its own case.
  const list = start === '' ? [] : start.split(' ');
  const parser = new CalcParser(list, '');
  // The parser edits this same list in place, which is why the result is read from it afterwards.
  for (const key of keys.split(' ')) parser.addToExpression(key);
  return list.join(' ');
};

describe('token editing at the end of the list', () => {
  it.each(['+', ')', '%', 'x²', '⁺/-', '⅟𝑥', '!', 'mod', '^', '÷', 'x'])('ignores %s on an empty list', (key) => {
    expect(press(key)).toBe('');
  });

  // A minus is accepted after x or an opening bracket as a sign, where other operators are
  // dropped. A closing bracket needs an open one with content, and a point without a digit before
  // it gets a 0.
  it.each([
    ['–', '–'],
    ['·', '0 .'],
    ['sin', 'sin('],
    ['sin⁻¹', 'sin⁻¹('],
    ['³√x', '³√'],
    ['eˣ', 'e ^'],
    ['𝟏𝟬ˣ', '1 0 ^'],
    ['5 + x', '5 +'],
    ['5 x –', '5 x –'],
    ['5 x – –', '5 x –'],
    ['5 – +', '5 –'],
    ['( +', '('],
    ['sin( %', 'sin('],
    ['( –', '( –'],
    ['√ –', '√'],
    ['5 · ·', '5 .'],
    ['5 · 2 ·', '5 . 2'],
    ['5 + ·', '5 + 0 .'],
    ['( ·', '( 0 .'],
    ['( 5 ) ·', '( 5 ) 0 .'],
    ['( 5 ) )', '( 5 )'],
    ['( )', '('],
    ['( – )', '( –'],
    ['2 x² x²', '2 ² ²'],
    ['( x²', '('],
    ['2 + ⅟𝑥', '2 +'],
    // 10ˣ after a number is a factor: 5 × 10², not 510²
    ['5 𝟏𝟬ˣ 2', '5 x 1 0 ^ 2'],
    ['5 · 𝟏𝟬ˣ', '5 . x 1 0 ^'],
    ['5 + 𝟏𝟬ˣ', '5 + 1 0 ^'],
    ['( 2 ) 𝟏𝟬ˣ', '( 2 ) 1 0 ^'],
    ['1 2 ) 3 π', '1 2 3 π'],
  ])('%s gives %s', (keys, tokens) => expect(press(keys)).toBe(tokens));

  it('puts "." after a result token only when it has none', () => {
    expect(press('·', '12')).toBe('12 .');
    expect(press('·', '12.5')).toBe('12.5');
    expect(press('·', '1e-11')).toBe('1e-11');
  });
});

describe('the reciprocal key', () => {
  // The last operand is worked out first: 5 ! is 120, so 0.0083333333 replaces it. After an
  // operator the new value follows an opening bracket.
  it.each([
    ['4', '0 . 2 5'],
    ['2 + 4', '2 + ( 0 . 2 5'],
    ['– 4', '– ( 0 . 2 5'],
    ['3', '0 . 3 3 3 3 3 3 3 3 3 3'],
    ['0', '∞'],
    ['5 !', '0 . 0 0 8 3 3 3 3 3 3 3'],
    ['( 2 + 2 )', '0 . 2 5'],
    // an exponent form stays one number token so that its "e" is not the constant
    ['1 0 0 0 0 0 0 0 0 0 0 0', '1e-11'],
    ['sin(', 'sin('],
  ])('⅟𝑥 after %s gives %s', (tokens, result) => expect(press('⅟𝑥', tokens)).toBe(result));

  it('keeps the value of a reciprocal of a tiny number', () => {
    const list = '2 + 1 0 0 0 0 0 0 0 0 0 0 0'.split(' ');
    const parser = new CalcParser(list, '');
    parser.addToExpression('⅟𝑥');
    // The tolerance is finer than 1e-11, so a reciprocal rounded to 0 would fail here.
    expect(parser.evalFunction(list)).toBeCloseTo(2 + 1e-11, 15);
  });
});

describe('the sign key', () => {
  // The key toggles: 2 x 34 gains a bracket and a minus, and a second press removes both. After +
  // or – it flips that operator instead.
  it.each([
    ['1 2', '– 1 2'],
    ['– 1 2', '1 2'],
    ['2 x 3 4', '2 x ( – 3 4'],
    ['2 x ( – 3 4', '2 x 3 4'],
    ['2 + 3', '2 – 3'],
    ['2 – 3', '2 + 3'],
    ['sin( 3', 'sin( – 3'],
    ['sin( – 3', 'sin( 3'],
    ['5 !', '– 5 !'],
    ['2 +', '2 –'],
    ['( 2 )', '– ( 2 )'],
    ['π e', 'π e'],
    ['–', ''],
    ['2 )', '2 )'],
  ])('⁺/- on %s gives %s', (tokens, result) => expect(press('⁺/-', tokens)).toBe(result));
});
