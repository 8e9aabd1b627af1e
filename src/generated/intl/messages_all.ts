import { initializeMessageLookup } from './composite_message_lookup';
import { verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';

/** The catalog names, in registration order. */
export const catalogNames = ['en', 'es', 'ja', 'ko_KR', 'ru', 'zh_CN', 'zh_HK', 'zh_TW'] as const;

// Every catalog module that exists is compiled in; a name whose module has not landed yet finds no catalog.
const catalogModules = import.meta.glob<MessageLookup>(['./messages_*.ts', '!./messages_all.ts'], {
  eager: true,
  import: 'messages',
});
const catalogs = new Map(Object.values(catalogModules).map((catalog) => [catalog.localeName, catalog]));

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

// The catalogs are compiled in, so every loader is already done.
function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  return (deferredLibraries ??= new Map(catalogNames.map((name) => [name, () => Promise.resolve()])));
}

/** The catalog named exactly `localeName`, if it exists. */
export function _findExact(localeName: string): MessageLookup | undefined {
  const name = catalogNames.find((candidate) => candidate === localeName);
  return name === undefined ? undefined : catalogs.get(name);
}

function _messagesExistFor(localeName: string): boolean {
  return _findExact(localeName) !== undefined;
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Registers the catalog that `localeName` resolves to; false when it names none of the catalog names. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const availableLocale = verifiedLocale(localeName, (name) => libraries.has(name));
  if (availableLocale === undefined) return false;
  await libraries.get(availableLocale)?.();
  initializeMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
