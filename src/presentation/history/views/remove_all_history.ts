import { ownTexts, type OwnTexts } from '@/app/intl/own_texts';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { HistoryPageController } from '@/presentation/history/controllers/history_page_controller';
import { showCupertinoAlert } from '@/presentation/widgets/permanent/cupertino_alert';
import { useL10n } from '@/presentation/widgets/use_l10n';

/** The page's texts that the message catalogs do not hold. */
const HISTORY_TEXTS: OwnTexts<'clearFailed'> = {
  en: { clearFailed: 'Could not clear the history. Please try again.' },
  es: { clearFailed: 'No se pudo borrar el historial. Inténtalo de nuevo.' },
  ja: { clearFailed: '履歴を削除できませんでした。もう一度お試しください。' },
  ko_KR: { clearFailed: '기록을 삭제하지 못했습니다. 다시 시도해 주세요.' },
  ru: { clearFailed: 'Не удалось очистить историю. Попробуйте ещё раз.' },
  zh_CN: { clearFailed: '清除历史记录失败，请重试。' },
  zh_HK: { clearFailed: '清除歷史記錄失敗，請再試一次。' },
  zh_TW: { clearFailed: '清除歷史紀錄失敗，請再試一次。' },
};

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
    toast(ownTexts(HISTORY_TEXTS).clearFailed);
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
