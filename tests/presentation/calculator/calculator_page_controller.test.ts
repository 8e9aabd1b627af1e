/*
 * Tests the calculator's key handling without a page: keys go to displayToScreen, which edits the
 * token list, and a worker evaluates that list for the preview. Edits take effect at once while
 * replies arrive later, so the cases look at order, outdated replies, bursts and a failing worker.
 * The second suite places a cursor through CustomFocusEvents and checks that insertions and
 * deletions happen there, on whole tokens, with the cursor moving along.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorPageController } from '@/presentation/calculator/controllers/calculator_page_controller';
import { CustomFocusEvents } from '@/presentation/calculator/controllers/custom_focus_events';
import type { CalcWorkers } from '@/presentation/calculator/tools/calc_workers';
import { inProcessWorkers } from './calc_test_workers';

function setup(workers: CalcWorkers = inProcessWorkers()) {
  const controller = new CalculatorPageController({ workers });
  const events = new CustomFocusEvents();
  // Starts the keys in order without waiting for one before the next, like fast typing, and
  // resolves when all of them have been handled.
  const press = (keys: string) => Promise.all(keys.split(' ').map((key) => controller.displayToScreen(events, key)));
  /**
   * Lets the evaluations started by the last keys answer: each step's timer is set after the
   * one before fired, so a reply due sooner comes first however late the timers run.
   */
  const settle = async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  const expression = () => controller.calculationString.value.join(' ');
  const preview = () => controller.previewText.value;
  return { controller, events, press, settle, expression, preview };
}

describe('CalculatorPageController keys', () => {
  // After "=" a digit starts afresh (2 + 3 = 4 leaves 4) while an operator carries on from the
  // result (2 + 3 = + leaves 5 +). The result goes back into the tokens as formatted text, so 1 ÷
  // 3 = x 3 = gives 0.9999999999 and not 1. An unfinished expression has a blank preview; a
  // finished one without a finite value shows Error, and "=" then leaves its tokens as they are.
  it.each([
    // keys, expression, preview
    ['=', '', '0'],
    ['7 =', '7', '7'],
    ['2 + 3', '2 + 3', '5'],
    ['2 + 3 =', '5', ''],
    ['2 + 3 = 4', '4', '4'],
    ['2 + 3 = +', '5 +', ''],
    ['2 + 3 = ·', '0 .', ''],
    ['1 ÷ 0', '1 ÷ 0', 'Error'],
    ['1 ÷ 0 =', '1 ÷ 0', 'Error'],
    ['– 1 ÷ 0', '– 1 ÷ 0', 'Error'],
    ['– 1 ÷ 0 =', '– 1 ÷ 0', 'Error'],
    ['0 ÷ 0', '0 ÷ 0', 'Error'],
    ['2 +', '2 +', ''],
    // nothing under a root yet: unfinished, not an error
    ['√', '√', ''],
    ['³√x', '³√', ''],
    ['2 x √', '2 x √', ''],
    ['√ (', '√ (', ''],
    ['√ 4 + √', '√ 4 + √', ''],
    ['√ ( – 4 )', '√ ( – 4 )', 'Error'],
    ['tan π ÷ 2', 'tan( π ÷ 2', 'Error'],
    ['tan π ÷ 2 =', 'tan( π ÷ 2', 'Error'],
    ['tan 3 π ÷ 2 )', 'tan( 3 π ÷ 2 )', 'Error'],
    ['tan π', 'tan( π', '0'],
    ['0 ÷ 0 =', '0 ÷ 0', 'Error'],
    ['1 ÷ 3 =', '0.3333333333', ''],
    ['1 ÷ 3 = x 3 =', '0.9999999999', ''],
    ['1 ÷ 1 0 0 0 0 0 0 0 0 0 0 0 =', '1e-11', ''],
    ['1 ÷ 1 0 0 0 0 0 0 0 0 0 0 0 = x 2', '1e-11 x 2', '2e-11'],
    ['0 x – 1 =', '0', ''],
    ['2 x ( 5 + 1 0 % ) =', '11', ''],
    ['5 𝟏𝟬ˣ 2 =', '500', ''],
    ['2 + 3 = AC =', '', ''],
    ['5 ←', '', '0'],
    ['←', '', '0'],
    ['1 2 ←', '1', '1'],
    ['1 + 2 ↑', '1 + 2', '3'],
  ])('%s → expression "%s", preview "%s"', async (keys, expression, preview) => {
    const t = setup();
    await t.press(keys);
    await t.settle();
    expect(t.expression()).toBe(expression);
    expect(t.preview()).toBe(preview);
  });

  it('switches layouts without touching the expression', async () => {
    const t = setup();
    // The arrow keys pass through the same method as the others but add no token.
    await t.press('1 + ↑');
    expect(t.controller.showScientific.value).toBe(true);
    await t.press('2 ↓');
    expect(t.controller.showScientific.value).toBe(false);
    expect(t.expression()).toBe('1 + 2');
  });

  it('applies fast keys in order although the worker answers out of order', async () => {
    const jitter = () => Math.random() * 8;
    const t = setup(inProcessWorkers({ evaluate: jitter }));
    await t.press('1 2 3 4 5 6 7 8 9');
    await t.settle();
    expect(t.expression()).toBe('1 2 3 4 5 6 7 8 9');
    expect(t.preview()).toBe('123456789');
    // The product comes first, so 2 is added and 123456789 becomes 123456791. There is no settle
    // before the check: the expression must be replaced by the time the press resolves.
    await t.press('+ 1 x 2 =');
    expect(t.expression()).toBe('123456791');
  });

  it('drops an evaluation reply that arrives after a newer expression', async () => {
    // Older (shorter) token lists answer later than newer ones: 123 first, then 12, then 1.
    const t = setup(inProcessWorkers({ evaluate: (tokens) => 30 - 10 * tokens.length }));
    // The delays come to 20, 10 and 0 ms for lists of one, two and three tokens.
    for (const key of ['1', '2', '3']) await t.press(key);
    // Longer than the slowest delay, so an outdated reply has had time to overwrite 123 if it were
    // accepted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.controller.mainValue.value).toBe(123);
  });

  it('takes a burst of keys at once and evaluates only the newest expression; AC clears at once', async () => {
    const evaluated: string[][] = [];
    const slow = inProcessWorkers({ evaluate: () => 20 });
    // The comma operator records the list first and then returns the slow worker's promise.
    const t = setup({ evaluate: (tokens) => (evaluated.push(tokens), slow.evaluate(tokens)) });
    // The keys are not awaited. They alternate between 1 and +, and the last one, at index 1999,
    // is a +, so the final expression is unfinished and its preview blank.
    for (let i = 0; i < 2000; i++) t.controller.displayToScreen(t.events, i % 2 === 0 ? '1' : '+');
    // Every key is in the tokens before any reply: nothing waits behind the worker.
    expect(t.controller.calculationString.value).toHaveLength(2000);
    // One evaluation is in flight and the other keys start none. When it replies, a single second
    // one runs on the full list, so 2000 keys cost two evaluations.
    expect(evaluated).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(evaluated).toHaveLength(2);
    expect(evaluated[1]).toHaveLength(2000);
    await t.settle();
    expect(t.preview()).toBe('');
    t.controller.displayToScreen(t.events, '1');
    // The 1 has just started the third evaluation. AC has to blank the preview now and also keep
    // that pending reply from filling it again; it starts no evaluation itself, so the count stays
    // at three.
    t.controller.displayToScreen(t.events, 'AC');
    expect(t.expression()).toBe('');
    expect(t.preview()).toBe('');
    await t.settle();
    expect(t.preview()).toBe('');
    expect(evaluated).toHaveLength(3);
  });

  it('works out "=" itself when the preview has not caught up', async () => {
    // A reply due after a second keeps the preview behind the keys, yet "=" must still give 5 and
    // mark it as a result.
    const t = setup(inProcessWorkers({ evaluate: () => 1000 }));
    await t.press('2 + 3 =');
    expect(t.expression()).toBe('5');
    expect(t.controller.isResult).toBe(true);
  });

  it('shows no preview when the worker fails, and evaluates again at the next key', async () => {
    const working = inProcessWorkers();
    let lost = true;
    // The flag is read at each call, so clearing it between two presses brings the worker back
    // without a new controller.
    const t = setup({ evaluate: (tokens) => (lost ? Promise.reject(new Error('worker lost')) : working.evaluate(tokens)) });
    await t.press('1 +');
    await t.settle();
    expect(t.preview()).toBe('');
    lost = false;
    await t.press('2');
    await t.settle();
    expect(t.preview()).toBe('3');
  });

  it('gives a light tap before each key', async () => {
    let taps = 0;
    // The vibrate callback is optional; the controllers made by setup run without it.
    const controller = new CalculatorPageController({ workers: inProcessWorkers(), vibrate: () => taps++ });
    await controller.onKeyPressed(new CustomFocusEvents(), '5');
    expect(taps).toBe(1);
  });
});

describe('editing at the cursor', () => {
  async function focusedAt(start: string, offset: number) {
    const t = setup();
    await t.press(start);
    await t.settle();
    // The cursor is placed after the start keys have been entered, so those are appended at the
    // end and the next key is the first to use the cursor.
    t.events.getPosition(t.controller.calculationString.value, offset);
    t.events.updateFocus();
    return t;
  }

  // Offsets count characters of the joined text, not tokens. The opener sin( is four wide: a tap
  // at 1 goes to 0 and one at 3 goes to 4, so inserting 5 leaves the cursor at 1 or 5. A result
  // such as 12.5 is one token but can be split: 3 at offset 1 gives 1 3 2.5. A key that is not
  // allowed at its place, like + at the start, changes neither text nor cursor.
  it.each([
    // keys before the tap, tap offset, key, expression, cursor
    ['1 2 + 3', 1, '5', '1 5 2 + 3', 2],
    ['1 2 + 3', 0, '(', '( 1 2 + 3', 1],
    ['1 2 + 3', 0, '+', '1 2 + 3', 0],
    ['1 2 3', 3, '÷', '1 2 3 ÷', 4],
    ['2 5 ÷ 2 =', 1, '·', '12.5', 1],
    ['2 5 ÷ 2 =', 1, '3', '1 3 2.5', 2],
    ['2 5 ÷ 2 =', 1, 'sin', '1 sin( 2.5', 5],
    ['1 2 0 + 5 =', 1, '+', '1 + 2 5', 2],
    // a function opener is one token: a tap inside it lands on its nearer edge
    ['sin 3 )', 1, '5', '5 sin( 3 )', 1],
    ['sin 3 )', 3, '5', 'sin( 5 3 )', 5],
    ['7 mod 3', 2, '1', '7 1 mod 3', 2],
    ['7 mod 3', 3, '1', '7 mod 1 3', 5],
  ])('%s, tap at %d, key %s → %s, cursor %d', async (keys, offset, key, expression, cursor) => {
    const t = await focusedAt(keys, offset);
    await t.press(key);
    expect(t.expression()).toBe(expression);
    expect(t.events.cursorOffset.value).toBe(cursor);
    expect(t.events.myText.value).toBe(expression.replaceAll(' ', ''));
  });

  // Backspace takes the whole token when it is an opener or mod, and the cursor goes back by its
  // width: from 4 to 0 for sin(, from 4 to 1 for mod. Inside a result it takes one character, so
  // 12.5 with the cursor at 2 becomes 1 .5.
  it.each([
    ['1 2 3', 0, '1 2 3', 0],
    ['1 2 3', 2, '1 3', 1],
    ['sin 3 )', 4, '3 )', 0],
    ['7 mod 3', 4, '7 3', 1],
    ['2 5 ÷ 2 =', 2, '1 .5', 1],
    ['2 5 ÷ 2 =', 4, '12.', 3],
  ])('%s, cursor at %d, ← → %s, cursor %d', async (keys, offset, expression, cursor) => {
    const t = await focusedAt(keys, offset);
    await t.press('←');
    expect(t.expression()).toBe(expression);
    expect(t.events.cursorOffset.value).toBe(cursor);
  });

  it('re-evaluates after an edit at the cursor', async () => {
    const t = await focusedAt('1 2 + 3', 1);
    await t.press('5');
    await t.settle();
    expect(t.preview()).toBe('155');
  });

  it('never edits inside a function opener, even with the cursor left inside one', () => {
    const events = new CustomFocusEvents();
    // Sets an offset inside the four characters of sin( directly, which a tap would have moved to
    // an edge. Insertion then lands behind the opener and deletion removes it whole.
    events.cursorOffset.value = 2;
    expect(events.getRegulatedString(['sin(', '3'], '', '5')).toEqual(['sin(', '5', '3']);
    // Puts the cursor back to 2 so that the deletion starts from the same place as the insertion
    // did.
    events.cursorOffset.value = 2;
    expect(events.removeBack(['sin(', '3'])).toEqual(['3']);
    expect(events.cursorOffset.value).toBe(0);
  });

  it('clamps a tap beyond the text to its end', async () => {
    const t = await focusedAt('1 2', 99);
    expect(t.events.cursorOffset.value).toBe(2);
  });

  // Both keys replace the whole text, so an offset into the old one would have no meaning.
  it.each(['AC', '='])('%s removes the cursor', async (key) => {
    const t = await focusedAt('1 + 2', 1);
    await t.press(key);
    expect(t.events.isFocused.value).toBe(false);
    expect(t.events.cursorOffset.value).toBe(0);
  });
});
