/**
 * While a pop-up is modal, the selection is kept out of the page behind it. A caret (the
 * invisible one a tap on text leaves) stranded in content made inert, or moved by the browser
 * into the hidden live region, is no place a caret can be, and Chrome then searches the whole
 * page for one on every layout: each key press on a pop-up would pay for a walk over the page.
 * A caret there is dropped; a selected text is set aside and put back when the pop-up closes.
 */
let setAside: Range | null = null;

const isInert = (node: Node): boolean => (node instanceof Element ? node : node.parentElement)?.closest('[inert]') != null;

/** Clears a selection outside `top`, the pop-up now on top, or puts back the one set aside once none is. */
export function keepSelectionIn(top: HTMLElement | null): void {
  const selection = document.getSelection();
  if (!selection) return;
  if (!top) {
    const range = setAside;
    setAside = null;
    if (!range || !selection.isCollapsed || !range.commonAncestorContainer.isConnected || isInert(range.commonAncestorContainer)) return;
    selection.removeAllRanges();
    selection.addRange(range);
    return;
  }
  if (selection.rangeCount === 0 || (top.contains(selection.anchorNode) && top.contains(selection.focusNode))) return;
  if (!selection.isCollapsed) setAside ??= selection.getRangeAt(0);
  selection.removeAllRanges();
}
