/**
 * Marks the document while the keyboard moves the focus (`data-keyboard-focus`), so
 * that a text field shows its focus ring then but not after a tap. Returns the stop.
 */
export function trackKeyboardFocus(root: HTMLElement = document.documentElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab' || event.key === 'Escape' || event.key.startsWith('Arrow')) root.dataset.keyboardFocus = '';
  };
  const onPointer = () => delete root.dataset.keyboardFocus;
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('pointerdown', onPointer, true);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('pointerdown', onPointer, true);
  };
}
