import { afterEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import ReorderableColumn from '@/presentation/widgets/project/list/reorderable_column.vue';

let wrapper: VueWrapper | undefined;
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
  const point = { bubbles: true, cancelable: true, clientX: 5, clientY: 5, button: 0, pointerType: 'mouse', isPrimary: true };
  el.dispatchEvent(new PointerEvent('pointerdown', point));
  el.dispatchEvent(new MouseEvent('mousedown', point));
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
    press(view.get('[data-name="B"]').element, 600);
    expect(taps).toEqual(['B']);
    vi.advanceTimersByTime(1000);
    press(view.get('[data-name="C"]').element, 100);
    expect(taps).toEqual(['B', 'C']);
  });
});
