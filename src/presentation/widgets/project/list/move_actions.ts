/** The keys of the move actions, as `aria-keyshortcuts` names them. */
export const MOVE_KEYS = 'Alt+ArrowUp Alt+ArrowDown Alt+Home Alt+End';

/**
 * Where a keyboard move action takes the row at `from` of `count`: one up or down, to the
 * start or the end (clamped to the column); null when the key is no move action.
 */
export function moveTarget(
  event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>,
  from: number,
  count: number,
): number | null {
  if (!event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  const last = count - 1;
  switch (event.key) {
    case 'ArrowUp':
      return Math.max(from - 1, 0);
    case 'ArrowDown':
      return Math.min(from + 1, last);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/** The spoken texts of the move actions (fixed English, as the key names are). */
export const MOVE_TEXTS = {
  hint: 'Alt+Up or Alt+Down moves it up or down, Alt+Home or Alt+End to the start or the end',
  moved: (position: number, count: number) => `Moved to position ${position} of ${count}`,
} as const;
