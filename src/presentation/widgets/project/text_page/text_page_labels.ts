import type { CatalogName } from '@/app/intl/languages';
import type { L10n } from '@/app/intl/l10n';
import { ownTexts } from '@/app/intl/own_texts';
import { FIXED_CHINESE_LANG } from '../../spoken_names';

/** The spoken names of the text pages' icon buttons. */
export interface TextPageLabels {
  readonly copy: string;
  readonly paste: string;
  readonly clear: string;
  readonly closeKeyboard: string;
}

/** The Chinese pages speak Chinese in every language. */
export const CHINESE_LABELS: TextPageLabels = { copy: '复制', paste: '粘贴', clear: '清空', closeKeyboard: '收起键盘' };

export const TEXT_PAGE_NAMES: Readonly<Record<CatalogName, Omit<TextPageLabels, 'copy'>>> = {
  en: { paste: 'Paste', clear: 'Clear', closeKeyboard: 'Close keyboard' },
  es: { paste: 'Pegar', clear: 'Borrar', closeKeyboard: 'Cerrar teclado' },
  ja: { paste: '貼り付け', clear: 'クリア', closeKeyboard: 'キーボードを閉じる' },
  ko_KR: { paste: '붙여넣기', clear: '지우기', closeKeyboard: '키보드 닫기' },
  ru: { paste: 'Вставить', clear: 'Очистить', closeKeyboard: 'Закрыть клавиатуру' },
  zh_CN: { paste: '粘贴', clear: '清空', closeKeyboard: '收起键盘' },
  zh_TW: { paste: '貼上', clear: '清除', closeKeyboard: '收起鍵盤' },
  zh_HK: { paste: '貼上', clear: '清除', closeKeyboard: '收起鍵盤' },
};

/** The names in the current language ("copy" from its catalog). */
export function localizedLabels(l10n: L10n): TextPageLabels {
  return { copy: l10n.copy, ...ownTexts(TEXT_PAGE_NAMES) };
}

/** The texts of a text page: the two headers, the two placeholders and the buttons' names. */
export interface TextPageTexts {
  readonly inputHeader: string;
  readonly resultHeader: string;
  readonly inputPlaceholder: string;
  readonly resultPlaceholder: string;
  readonly labels: TextPageLabels;
  /** The language of texts that are not in the interface language (the Chinese pages'). */
  readonly lang?: string;
}

/** A Chinese page's texts: the same in every language. */
export function chineseTexts(inputPlaceholder: string, resultPlaceholder: string): TextPageTexts {
  return { inputHeader: '输入', resultHeader: '结果', inputPlaceholder, resultPlaceholder, labels: CHINESE_LABELS, lang: FIXED_CHINESE_LANG };
}

/** A page's texts in the current language. */
export function localizedTexts(l10n: L10n, inputPlaceholder: string, resultPlaceholder: string): TextPageTexts {
  return { inputHeader: l10n.input, resultHeader: l10n.result, inputPlaceholder, resultPlaceholder, labels: localizedLabels(l10n) };
}
