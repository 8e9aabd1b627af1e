import { Locale } from '@/app/intl/locale';

/** A BCP 47 tag as a locale in canonical form: "zh-hant-tw" gives zh, script Hant, region TW. */
export function localeFromLanguageTag(tag: string): Locale {
  try {
    const parsed = new Intl.Locale(tag.replaceAll('_', '-'));
    return new Locale(parsed.language, parsed.region, parsed.script);
  } catch {
    return new Locale('und');
  }
}

/** The first of the user's preferred languages. */
export function readPlatformLocale(): Locale {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
  return localeFromLanguageTag(tag);
}
