import { appText } from '@/app/intl/app_texts';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { HistoryPageController } from '@/presentation/history/controllers/history_page_controller';
import { showCupertinoAlert } from '@/presentation/widgets/permanent/cupertino_alert';
import { useL10n } from '@/presentation/widgets/use_l10n';

/** What the clear-all action needs of the history. */
export type HistoryClearing = Pick<HistoryPageController, 'historyList' | 'cleanHistoryAsync' | 'addHistoryIsolate' | 'refreshStatus'>;

/**
 * Empties the history; the page shows the outcome. A clear the store refused
 * leaves the store as it was, so the list shown is put back to match it.
 */
export async function clearAllHistory(history: HistoryClearing, toast: Toast = showTextToast): Promise<void> {
  const before = [...history.historyList];
  try {
    await history.cleanHistoryAsync();
  } catch (error) {
    CrashReporter.report(error, 'clearing the view history');
    toast(appText('history_clear_failed'));
    // Oldest first, so each goes back on top in the order it had.
    for (const entry of before.reverse()) {
      history.addHistoryIsolate(entry).catch((e: unknown) => CrashReporter.report(e, 'restoring the view history'));
    }
  }
  await history.refreshStatus();
}

/** The clear-all alert; completes once it has closed. */
export function removeAllHistory(history: HistoryClearing): Promise<void> {
  const l10n = useL10n();
  return showCupertinoAlert({
    title: l10n.clear_all_history,
    content: () => null,
    actions: [
      { text: l10n.cancel, onPressed: () => true },
      {
        text: l10n.delete,
        color: 'var(--ios-red, #ff3b30)',
        onPressed: async () => {
          await clearAllHistory(history);
          return true;
        },
      },
    ],
    back: 'close',
  });
}
