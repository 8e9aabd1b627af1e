const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// Not inert, and drawn (where the browser can tell).
const reachable = (el: HTMLElement): boolean =>
  el.closest('[inert]') === null && (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));

/** Whether anything inside `root` takes the focus (laid out or not). */
export function holdsFocusable(root: ParentNode): boolean {
  return root.querySelector(FOCUSABLE) !== null;
}

/** The elements inside `root` that Tab stops at, in document order. */
export function focusableIn(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(reachable);
}

/** Keeps Tab and Shift+Tab inside `root`: past the last stop comes the first again, and the other way round. */
export function trapFocus(root: HTMLElement, event: KeyboardEvent): void {
  const stops = focusableIn(root);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = !(active instanceof HTMLElement) || !root.contains(active) || !stops.includes(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Gives the focus back to `opener`; when it is gone or out of reach (a page opened or
 * closed meanwhile), to the first control of the page on top, so it never falls to the body.
 */
export function restoreFocus(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected && reachable(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const page = [...document.querySelectorAll<HTMLElement>('[role="main"], main')].filter(reachable).at(-1);
  if (!page) return;
  const target = focusableIn(page)[0] ?? page;
  if (target === page && !page.hasAttribute('tabindex')) page.tabIndex = -1;
  target.focus({ preventScroll: true });
}
