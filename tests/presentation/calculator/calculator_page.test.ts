/*
 * Drives the mounted calculator page through its buttons and its text area, with the evaluation
 * running in the test's own thread. A key click edits the tokens, the field shows them joined, and
 * the preview follows when the evaluation replies. That reply comes later than the click, so the
 * helpers wait for the screen to settle before a test reads it. The remaining cases cover what a
 * screen reader gets, keyboard focus, the two key grids and the cursor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { CalculatorPageController } from '@/presentation/calculator/controllers/calculator_page_controller';
import { CustomFocusEvents } from '@/presentation/calculator/controllers/custom_focus_events';
import CalculatorPage from '@/presentation/calculator/views/calculator_page.vue';
import { inProcessWorkers } from './calc_test_workers';

let wrapper: VueWrapper | undefined;
// The page is attached to the document body, so one left mounted would stay in the document for
// the next test.
afterEach(() => wrapper?.unmount());

async function mountPage() {
  const controller = new CalculatorPageController({ workers: inProcessWorkers() });
  const focusEvents = new CustomFocusEvents();
  // Attached to the real document because focus and text selection need an element that is part of
  // it.
  wrapper = mount(CalculatorPage, { props: { controller, focusEvents }, attachTo: document.body });
  const page = wrapper;
  const field = () => page.get<HTMLTextAreaElement>('[data-testid="calc-expression"]').element;
  const preview = () => page.get('[data-testid="calc-preview"]').text();
  // The keys' edits and evaluations are chained replies; under load they can take longer than
  // any fixed wait, so settle once the screen has stopped changing.
  const settle = async () => {
    // Starts undefined so that the first round never matches: settling takes at least two rounds,
    // about 40 ms. After 100 rounds it returns without failing, and the assertions that follow
    // judge the screen.
    let last: string | undefined;
    for (let i = 0; i < 100; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await flushPromises();
      const now = `${field().value}|${preview()}`;
      if (now === last) return;
      last = now;
    }
  };
  const tap = async (keys: string) => {
    // Awaiting a click covers Vue's update, not the evaluation it started, hence the settle after
    // the last key.
    for (const key of keys.split(' ')) await page.get(`[data-testid="calc-key-${key}"]`).trigger('click');
    await settle();
  };
  return { page, controller, focusEvents, tap, field, preview, settle };
}

describe('CalculatorPage', () => {
  it('shows the expression and its preview, and "=" replaces the expression by its value', async () => {
    const t = await mountPage();
    expect(t.preview()).toBe('0');
    await t.tap('2 + 3');
    expect(t.field().value).toBe('2+3');
    expect(t.preview()).toBe('5');
    await t.tap('=');
    expect(t.field().value).toBe('5');
    expect(t.preview()).toBe('');
    await t.tap('AC');
    expect(t.field().value).toBe('');
  });

  it('reads out the preview and the answer politely, and names the field and the symbol keys', async () => {
    const t = await mountPage();
    const result = () => t.page.get('[data-testid="calc-result"]');
    expect(t.page.get('[data-testid="calc-preview"]').attributes('aria-live')).toBe('polite');
    expect(result().attributes('aria-live')).toBe('polite');
    expect(t.page.get('[data-testid="calc-expression"]').attributes('aria-label')).toBe('Input');
    await t.tap('2 x 3');
    expect(result().text()).toBe('');
    await t.tap('=');
    // "=" blanks the preview: the answer is read from its own region until the next key.
    expect(result().text()).toBe('6');
    await t.tap('+');
    expect(result().text()).toBe('');
    await t.tap('↑');
    const named = ['←', 'x', '–', '⅟𝑥', '𝟏𝟬ˣ', '⁺/-', 'sin', '7'].map((label) =>
      t.page
        .findAll('button')
        .find((b) => b.attributes('data-testid') === `calc-key-${label}`)
        ?.attributes('aria-label'),
    );
    // Keys whose face already reads as their name, such as sin and 7, carry no label.
    expect(named).toEqual(['Delete', 'Multiply', 'Minus', 'Reciprocal', '10 to the power of x', 'Change sign', undefined, undefined]);
    // A named key's face is drawn, so that its name alone is its text.
    expect(
      t.page
        .findAll('button')
        .find((b) => b.attributes('data-testid') === 'calc-key-⅟𝑥')
        ?.text(),
    ).toBe('');
  });

  it('lets Tab and Shift+Tab leave the expression field, and refuses any other key there', async () => {
    const t = await mountPage();
    const field = t.page.get('[data-testid="calc-expression"]');
    const keydown = (key: string, shiftKey = false) => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false for all keys.
      const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
      field.element.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // A false here means the browser may act on the key, so a keyboard user can move focus out of
    // the field in both directions.
    expect([keydown('Tab'), keydown('Tab', true), keydown('a'), keydown('Enter')]).toEqual([false, false, true, true]);
  });

  it('builds the scientific grid on first use and switches back', async () => {
    const t = await mountPage();
    // Before the first switch the grid is absent from the DOM, not just hidden. After switching
    // back it can still be found but is invisible, so it is kept once built.
    expect(t.page.find('[data-testid="calc-grid-scientific"]').exists()).toBe(false);
    await t.tap('↑');
    const scientific = t.page.get('[data-testid="calc-grid-scientific"]');
    expect(scientific.isVisible()).toBe(true);
    expect(t.page.get('[data-testid="calc-grid-simple"]').isVisible()).toBe(false);
    expect(scientific.findAll('.calc-grid__row')).toHaveLength(9);
    expect(scientific.findAll('[data-testid="calc-key-↓"]')).toHaveLength(1);
    await t.page.get('[data-testid="calc-grid-scientific"] [data-testid="calc-key-↓"]').trigger('click');
    expect(t.page.get('[data-testid="calc-grid-scientific"]').isVisible()).toBe(false);
    expect(t.page.get('[data-testid="calc-grid-simple"]').isVisible()).toBe(true);
  });

  it('moves the cursor where the expression is tapped and inserts there', async () => {
    const t = await mountPage();
    await t.tap('1 2 + 3');
    const field = t.field();
    // The caret goes between 1 and 2 before the click, as a tap would put it. Inserting 5 at
    // offset 1 turns 12+3 into 152+3 and leaves the caret at 2.
    field.setSelectionRange(1, 1);
    await t.page.get('[data-testid="calc-expression"]').trigger('click');
    expect(t.focusEvents.isFocused.value).toBe(true);
    await t.tap('5');
    expect(field.value).toBe('152+3');
    expect(field.selectionStart).toBe(2);
    expect(t.preview()).toBe('155');
  });

  it('refuses typing into the expression', async () => {
    const t = await mountPage();
    // The browser sends beforeinput ahead of a change to an editable field, so cancelling it keeps
    // the text as it is while the field can still hold a caret.
    const event = new Event('beforeinput', { cancelable: true });
    t.field().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
