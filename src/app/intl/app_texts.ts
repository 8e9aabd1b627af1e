import { currentCatalogName } from './composite_message_lookup';
import type { CatalogName } from './languages';

/**
 * Texts of our own that the message catalogs do not hold (their keys are fixed),
 * one row per text with every language.
 */
const APP_TEXTS = {
  history_clear_failed: {
    en: 'Could not clear the history. Please try again.',
    es: 'No se pudo borrar el historial. Inténtalo de nuevo.',
    ja: '履歴を削除できませんでした。もう一度お試しください。',
    ko_KR: '기록을 삭제하지 못했습니다. 다시 시도해 주세요.',
    ru: 'Не удалось очистить историю. Попробуйте ещё раз.',
    zh_CN: '清除历史记录失败，请重试。',
    zh_TW: '清除歷史紀錄失敗，請再試一次。',
    zh_HK: '清除歷史記錄失敗，請再試一次。',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<CatalogName, string>>>>;

export type AppTextKey = keyof typeof APP_TEXTS;

/** The text in the current language; English where no catalog serves it. */
export function appText(key: AppTextKey): string {
  const texts: Readonly<Record<string, string>> = APP_TEXTS[key];
  return texts[currentCatalogName() ?? 'en'] ?? APP_TEXTS[key].en;
}
