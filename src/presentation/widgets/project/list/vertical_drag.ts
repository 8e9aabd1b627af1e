import type Sortable from 'sortablejs';

type Move = MouseEvent | TouchEvent;
type MoveHandler = (event: Move) => void;

/**
 * Keeps a drag of `sortable` on the vertical axis: every move reaches it at the
 * x where the press began, so the floating row never follows the finger sideways
 * and its landing place is looked for in the column. Returns the undo.
 */
export function dragVerticallyOnly(sortable: Sortable, root: HTMLElement): () => void {
  // Sortable has no axis lock of its own; its move handler is the one seam that sees every move.
  const handlers = sortable as unknown as { _onTouchMove: MoveHandler };
  const move = handlers._onTouchMove;
  let pressX = 0;
  const onPress = (event: Move) => {
    const point = 'touches' in event ? event.touches[0] : event;
    if (point) pressX = point.clientX;
  };
  const presses = ['pointerdown', 'touchstart', 'mousedown'] as const;
  for (const type of presses) root.addEventListener(type, onPress, { capture: true, passive: true });
  handlers._onTouchMove = (event) => {
    const point = 'touches' in event ? event.touches[0] : event;
    if (!point) return move(event);
    const pinned = {
      clientX: pressX,
      clientY: point.clientY,
      target: event.target,
      cancelable: event.cancelable,
      preventDefault: () => event.preventDefault(),
    };
    move(pinned as unknown as MouseEvent);
  };
  return () => {
    handlers._onTouchMove = move;
    for (const type of presses) root.removeEventListener(type, onPress, { capture: true });
  };
}
