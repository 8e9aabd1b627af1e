import type { LocaleService } from '@/app/services/locale_service';
import type { DateTextLanguage } from '../date_calculator';

/** Chinese and English dates carry their weekday; the other languages show the date alone. */
export function dateTextLanguage(locale: Pick<LocaleService, 'isLanguageCodeZh' | 'isLanguageCodeEn'>): DateTextLanguage {
  if (locale.isLanguageCodeZh) return 'zh';
  return locale.isLanguageCodeEn ? 'en' : 'other';
}
