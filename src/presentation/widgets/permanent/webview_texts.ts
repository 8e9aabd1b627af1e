import { ownTexts, type OwnTexts } from '@/app/intl/own_texts';

/** The web page's texts that the message catalogs do not hold. */
const WEBVIEW_TEXTS: OwnTexts<'loadFailed'> = {
  en: { loadFailed: 'The page could not be loaded.' },
  es: { loadFailed: 'No se ha podido cargar la página.' },
  ja: { loadFailed: 'ページを読み込めませんでした。' },
  ko_KR: { loadFailed: '페이지를 불러올 수 없습니다.' },
  ru: { loadFailed: 'Не удалось загрузить страницу.' },
  zh_CN: { loadFailed: '页面加载失败。' },
  zh_HK: { loadFailed: '無法載入網頁。' },
  zh_TW: { loadFailed: '無法載入網頁。' },
};

export const webViewTexts = () => ownTexts(WEBVIEW_TEXTS);
