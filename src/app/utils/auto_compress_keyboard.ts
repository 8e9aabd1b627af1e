import type { ObjectDirective } from 'vue';

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

// A touch anywhere on the page that is not a text field (a tap, or the start of
// a drag) takes the focus from the text field that has it, which closes the
// soft keyboard. A control that must keep the field focused (a keypad key)
// prevents its pointerdown default.
function onPointerDown(event: PointerEvent): void {
  if (event.defaultPrevented) return;
  if (event.target instanceof Element && event.target.closest(EDITABLE)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(EDITABLE)) focused.blur();
}

/**
 * A directive for a page's root element:
 * `import { autoCompressKeyboard as vAutoCompressKeyboard }`, then `v-auto-compress-keyboard`.
 */
export const autoCompressKeyboard: ObjectDirective<HTMLElement> = {
  mounted(el) {
    el.addEventListener('pointerdown', onPointerDown);
  },
  unmounted(el) {
    el.removeEventListener('pointerdown', onPointerDown);
  },
};
