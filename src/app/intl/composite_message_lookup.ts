import { shallowRef } from 'vue';
import { ENGLISH } from './languages';
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';

/** Every catalog registered so far, each under its catalog name and its canonical form. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookup | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: (canonicalName: string) => MessageLookup | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalog = findLocale(canonical);
    if (catalog === undefined) return;
    this.availableMessages.set(localeName, catalog);
    this.availableMessages.set(canonical, catalog);
    // A failed lookup remembered for this name would hide the catalog just added.
    if (this.lastLocale === localeName) {
      this.lastLocale = undefined;
      this.lastLookup = undefined;
    }
  }

  /** The catalog that serves `localeName`, if one is registered. */
  catalogFor(localeName: string): MessageLookup | undefined {
    if (localeName !== this.lastLocale) {
      const resolved = verifiedLocale(localeName, (name) => this.localeExists(name)) ?? localeName;
      this.lastLocale = localeName;
      this.lastLookup = this.availableMessages.get(resolved);
    }
    return this.lastLookup;
  }

  lookupMessage(defaultText: string, key: string, localeName: string): string {
    const catalog = this.catalogFor(localeName);
    if (catalog === undefined) return defaultText;
    return catalog.messages.get(key === '' ? defaultText : key) ?? defaultText;
  }
}

// Held in a ref so that a view reading texts renders again when the language changes.
const defaultLocale = shallowRef<string | undefined>(undefined);
let messageLookup: CompositeMessageLookup | undefined;

/** The locale name texts are looked up for; "en_US" until a language is loaded. */
export function currentLocaleName(): string {
  return (defaultLocale.value ??= ENGLISH.code);
}

export function setCurrentLocaleName(localeName: string): void {
  defaultLocale.value = localeName;
}

/** The shared lookup, created empty on first use; it keeps every catalog added to it. */
export function initializeMessageLookup(): CompositeMessageLookup {
  return (messageLookup ??= new CompositeMessageLookup());
}

/** The current language's text for `key`, or `defaultText` where no catalog serves it. */
export function lookupMessage(defaultText: string, key: string): string {
  const localeName = currentLocaleName();
  return messageLookup === undefined ? defaultText : messageLookup.lookupMessage(defaultText, key, localeName);
}

/** The name of the catalog that serves the current locale; none where the English defaults stand in. */
export function currentCatalogName(): string | undefined {
  return messageLookup?.catalogFor(currentLocaleName())?.localeName;
}
