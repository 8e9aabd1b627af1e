const LONG_PRESS_MS = 500;
// A finger that moves further than this is scrolling, not pressing.
const SLOP_PX = 10;

export interface PressHandlers {
  readonly role: 'button';
  readonly tabindex: 0;
  onKeydown(event: KeyboardEvent): void;
  onPointerdown(event: PointerEvent): void;
  onPointermove(event: PointerEvent): void;
  onPointerup(): void;
  onPointercancel(): void;
  onTouchend(event: TouchEvent): void;
  onClick(event: MouseEvent): void;
  onContextmenu(event: Event): void;
}

/**
 * Tap and long-press handlers for one element, which they make a button; a long press
 * swallows the click that ends it. From the keyboard Enter and Space tap, and the
 * context-menu key or Shift+F10 (the keyboard's long press) runs the long-press action.
 */
export function pressHandlers(onTap: () => void, onLongPress: () => void): PressHandlers {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let fired = false;
  let startX = 0;
  let startY = 0;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    role: 'button',
    tabindex: 0,
    onKeydown(event) {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      } else if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
        event.preventDefault();
        onLongPress();
      }
    },
    onPointerdown(event) {
      if (event.button !== 0) return;
      cancel();
      fired = false;
      startX = event.clientX;
      startY = event.clientY;
      timer = setTimeout(() => {
        timer = null;
        fired = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointermove(event) {
      if (timer !== null && Math.hypot(event.clientX - startX, event.clientY - startY) > SLOP_PX) cancel();
    },
    onPointerup: cancel,
    onPointercancel: cancel,
    // A finger's release would follow with a click on whatever the long press opened over the tile.
    onTouchend(event) {
      if (fired && event.cancelable) event.preventDefault();
    },
    onClick(event) {
      if (fired) {
        fired = false;
        event.preventDefault();
        return;
      }
      onTap();
    },
    // The browser's own long-press menu would cover the sheet.
    onContextmenu(event) {
      event.preventDefault();
    },
  };
}
