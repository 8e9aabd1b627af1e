/**
 * Keyboard use of the wheel pickers: the options are focusable; Enter or Space selects the
 * focused one, the arrow keys select and focus the option above or below it.
 */
export function onPickerKeydown(event: KeyboardEvent): void {
  const option = (event.target as HTMLElement | null)?.closest<HTMLElement>('.van-picker-column__item');
  if (!option) return;
  const step = { ArrowUp: -1, ArrowDown: 1 }[event.key];
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    option.click();
  } else if (step !== undefined) {
    event.preventDefault();
    let next = step < 0 ? option.previousElementSibling : option.nextElementSibling;
    while (next instanceof HTMLElement && next.classList.contains('van-picker-column__item--disabled')) {
      next = step < 0 ? next.previousElementSibling : next.nextElementSibling;
    }
    if (next instanceof HTMLElement) {
      next.click();
      next.focus();
    }
  }
}
