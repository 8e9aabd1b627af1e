import { showToast } from 'vant';
import 'vant/es/toast/index.css';
import { L10n } from '@/app/intl/l10n';
import type { StorageNotice } from '@/data/providers/storage/storage_notice';

type Show = (text: string) => void;
type Text = (l10n: L10n) => string;

const TEXTS: Readonly<Record<StorageNotice, Text>> = {
  boxDamaged: (l10n) => l10n.storage_box_damaged,
  profileFieldsReset: (l10n) => l10n.storage_profile_fields_reset,
  favoritesSkipped: (l10n) => l10n.storage_favorites_skipped,
  historySkipped: (l10n) => l10n.storage_history_skipped,
};

/** A failure for want of room, however the store wrapped it. */
export function isStorageFull(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; typeof e === 'object' && e !== null && depth < 4; depth++) {
    const { name, message, inner } = e as { name?: unknown; message?: unknown; inner?: unknown };
    if (name === 'QuotaExceededError' || (typeof message === 'string' && /quota/i.test(message))) return true;
    e = inner;
  }
  return false;
}

/** The failure of an action, and why when the storage is full. */
export function failureText(action: string, error: unknown, l10n: L10n = new L10n()): string {
  return isStorageFull(error) ? `${action}\n${l10n.storage_full}` : action;
}

const told = new Set<StorageNotice>();
let waiting: Text[] = [];
let show: Show | null = null;
let saveFailureShown = false;

function tell(text: Text): void {
  if (show) show(text(new L10n()));
  else waiting.push(text);
}

/**
 * What storage has to tell the user, each thing once. Notices that come before the first
 * screen wait for it.
 */
export const StorageNotices = {
  notify(notice: StorageNotice): void {
    if (told.has(notice)) return;
    told.add(notice);
    tell(TEXTS[notice]);
  },

  /**
   * A write nobody waits for: tried once more when it fails; when that fails too, the user
   * is told, once until a background write succeeds again, and the failure passed on.
   */
  async inBackground(write: () => Promise<void>, report: (error: unknown) => void): Promise<void> {
    try {
      await write().catch((first: unknown) => {
        report(first);
        return write();
      });
    } catch (error) {
      if (!saveFailureShown) tell((l10n) => failureText(l10n.storage_save_failed, error, l10n));
      saveFailureShown = true;
      throw error;
    }
    saveFailureShown = false;
  },

  /** From now on notices are shown with `next`; those that waited first, in one message. Later calls change nothing. */
  attach(next: Show = (text) => showToast({ message: text, duration: 4000 })): void {
    if (show) return;
    show = next;
    const texts = waiting;
    waiting = [];
    if (texts.length > 0) next(texts.map((text) => text(new L10n())).join('\n'));
  },
};
