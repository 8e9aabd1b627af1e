const KEEPS_FOCUS_AWAY = 'input, textarea, button, a, [role="radio"], [tabindex]';

/** A press on the page outside its fields and controls leaves the focus where it is (the keyboard stays open). */
export function keepFocus(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(KEEPS_FOCUS_AWAY)) return;
  event.preventDefault();
}
