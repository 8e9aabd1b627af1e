import type { OwnTexts } from '@/app/intl/own_texts';

/** The converter's texts that the message catalogs do not hold. */
export const EXCHANGE_RATE_TEXTS: OwnTexts<'refreshFailed'> = {
  en: { refreshFailed: 'The exchange rates could not be updated.' },
  es: { refreshFailed: 'No se pudieron actualizar los tipos de cambio.' },
  ja: { refreshFailed: '為替レートを更新できませんでした。' },
  ko_KR: { refreshFailed: '환율을 업데이트하지 못했습니다.' },
  ru: { refreshFailed: 'Не удалось обновить курсы валют.' },
  zh_CN: { refreshFailed: '汇率更新失败。' },
  zh_HK: { refreshFailed: '匯率更新失敗。' },
  zh_TW: { refreshFailed: '匯率更新失敗。' },
};
