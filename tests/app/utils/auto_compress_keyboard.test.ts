/*
 * Checks the directive that takes the focus from a text field when an empty part of the page is
 * touched. The page carries the directive on its root and offers a second input, plain text and a
 * key that prevents the default action of the touch; only the plain text may cost the field its
 * focus.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, withDirectives } from 'vue';
import { autoCompressKeyboard } from '@/app/utils/auto_compress_keyboard';

const Page = defineComponent({
  setup: () => () =>
    withDirectives(
      h('div', { class: 'page' }, [
        h('input', { class: 'field' }),
        h('input', { class: 'other' }),
        h('p', { class: 'empty' }, 'text'),
        h('button', { class: 'key', onPointerdown: (e: Event) => e.preventDefault() }, '7'),
      ]),
      [[autoCompressKeyboard]],
    ),
});

function touch(target: Element): void {
  // It must bubble to reach handlers above the target, and be cancelable, or the key's
  // preventDefault would have no effect.
  target.dispatchEvent(new Event('pointerdown', { bubbles: true, cancelable: true }));
}

describe('autoCompressKeyboard', () => {
  it.each([
    ['.empty', false],
    ['.other', true],
    ['.key', true],
  ])('a touch on %s leaves the field focused: %s', (selector, focused) => {
    // Focus works only on elements in the document, so the page is attached to the body and
    // unmounted at the end.
    const view = mount(Page, { attachTo: document.body });
    const field = view.get<HTMLInputElement>('.field').element;
    field.focus();
    touch(view.get(selector).element);
    expect(document.activeElement === field).toBe(focused);
    view.unmount();
  });
});
