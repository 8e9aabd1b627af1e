import { hasInjectionContext, inject, type InjectionKey } from 'vue';
import { L10N_ACCESSOR_KEYS } from '@/generated/intl/l10n_accessor_keys';
import { lookupMessage, setCurrentLocaleName } from './composite_message_lookup';
import { catalogLocale, catalogNames } from './languages';
import type { Locale } from './locale';
import { canonicalizedLocale } from './locale_names';
import { englishTexts, initializeMessages } from './messages_all';

/** Provided by the root view; `L10n.of` reads it. */
export const l10nKey: InjectionKey<L10n> = Symbol('L10n');

type AccessorKey = (typeof L10N_ACCESSOR_KEYS)[number];
type Accessors = { readonly [K in AccessorKey]: string };

// One getter per accessor key, each a view's text in the current language.
export interface L10n extends Accessors {}

/** The interface texts in the current language; any instance answers in the language current at the call. */
export class L10n {
  /** The L10n provided above the calling component (or inside `app.runWithContext`). */
  static of(): L10n {
    const l10n = L10n.maybeOf();
    if (l10n === undefined) throw new Error('No L10n is provided above this component');
    return l10n;
  }

  static maybeOf(): L10n | undefined {
    return hasInjectionContext() ? inject(l10nKey, undefined) : undefined;
  }

  static async load(locale: Locale): Promise<L10n> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    return new L10n();
  }
}

// Each accessor's English default is the English catalog's text.
for (const key of L10N_ACCESSOR_KEYS) {
  const english = englishTexts[key];
  Object.defineProperty(L10n.prototype, key, { get: () => lookupMessage(english, key), enumerable: false, configurable: false });
}

export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = catalogNames.map(catalogLocale);

  /** Only the language counts: any locale of a supported language, whatever its region. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<L10n> {
    return L10n.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
