/*
 * Checks the two ways to move a row in the reorderable column, a long press and Alt with a key,
 * and that neither disturbs an ordinary tap. The pointer test sends a full press sequence under
 * fake timers, so the length of the hold is exact. The keyboard test reads the reorder events the
 * column emits. Both mount three rows, A, B and C, and share one wrapper that the teardown
 * unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import ReorderableColumn from '@/presentation/widgets/project/list/reorderable_column.vue';

let wrapper: VueWrapper | undefined;
// Real timers are restored here and not in the test, so a failed assertion cannot leave the fake
// clock running for the next one.
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

function mountColumn(onTap: (name: string) => void) {
  wrapper = mount(ReorderableColumn, {
    attachTo: document.body,
    slots: { default: () => ['A', 'B', 'C'].map((name) => h('div', { key: name, 'data-name': name, onClick: () => onTap(name) }, name)) },
  });
  return wrapper;
}

/** A press on `el` held for `ms`, released without moving, then the click the browser sends. */
function press(el: Element, ms: number): void {
  // One set of coordinates serves every event, so the pointer never moves and only the length of
  // the hold can tell a tap from a pick-up.
  const point = { bubbles: true, cancelable: true, clientX: 5, clientY: 5, button: 0, pointerType: 'mouse', isPrimary: true };
  el.dispatchEvent(new PointerEvent('pointerdown', point));
  el.dispatchEvent(new MouseEvent('mousedown', point));
  // Needs fake timers. Moving the clock between down and up lets a hold timer fire while the
  // button is still pressed.
  vi.advanceTimersByTime(ms);
  el.dispatchEvent(new PointerEvent('pointerup', point));
  el.dispatchEvent(new MouseEvent('mouseup', point));
  el.dispatchEvent(new MouseEvent('click', point));
}

describe('ReorderableColumn', () => {
  it('a short press stays a tap; a press that picked the row up is not one', () => {
    vi.useFakeTimers();
    const taps: string[] = [];
    const view = mountColumn((name) => taps.push(name));
    press(view.get('[data-name="B"]').element, 100);
    expect(taps).toEqual(['B']);
    // Held for 600 ms, the row counts as picked up, so the click that follows the release must not
    // reach the row and the list of taps stays at one B.
    press(view.get('[data-name="B"]').element, 600);
    expect(taps).toEqual(['B']);
    // Lets whatever the pick-up started run out before the next press, which must count as a tap
    // again.
    vi.advanceTimersByTime(1000);
    press(view.get('[data-name="C"]').element, 100);
    expect(taps).toEqual(['B', 'C']);
  });
});

describe('ReorderableColumn from the keyboard', () => {
  it('offers the move actions on each row and reports them as a drag would; other keys move nothing', async () => {
    wrapper = mount(ReorderableColumn, {
      attachTo: document.body,
      props: { focusableRows: true },
      slots: { default: () => ['A', 'B', 'C'].map((name) => h('div', { key: name, 'data-name': name }, name)) },
    });
    const row = (name: string) => wrapper!.get(`[data-name="${name}"]`);
    expect(wrapper.get('[data-testid="reorderable-column"]').attributes('role')).toBe('list');
    expect([row('B').attributes('role'), row('B').attributes('tabindex'), row('B').attributes('aria-keyshortcuts')]).toEqual([
      'listitem',
      '0',
      'Alt+ArrowUp Alt+ArrowDown Alt+Home Alt+End',
    ]);
    const cases: [string, KeyboardEventInit][] = [
      ['B', { key: 'ArrowDown', altKey: true }],
      ['C', { key: 'Home', altKey: true }],
      ['A', { key: 'End', altKey: true }],
      ['B', { key: 'ArrowUp', altKey: true }],
      // At the top already, a plain arrow, another modifier: no move.
      ['A', { key: 'ArrowUp', altKey: true }],
      ['B', { key: 'ArrowDown' }],
      ['B', { key: 'ArrowDown', altKey: true, ctrlKey: true }],
    ];
    // Each key press is awaited in turn, so the emitted events keep the order of the table.
    for (const [name, init] of cases) await row(name).trigger('keydown', init);
    // Each pair is the old index and the new one. The slot is fixed and nothing applies the moves,
    // so every case starts from A, B, C: B down gives 1 to 2, C to Home gives 2 to 0, A to End
    // gives 0 to 2 and B up gives 1 to 0. The last three cases add no event.
    expect(wrapper.emitted('reorder')).toEqual([
      [1, 2],
      [2, 0],
      [0, 2],
      [1, 0],
    ]);
  });
});
