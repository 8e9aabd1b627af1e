import english from '@/generated/intl/tables/intl_en.json';
import { initializeMessageLookup } from './composite_message_lookup';
import { catalogNames, ENGLISH } from './languages';
import { verifiedLocale } from './locale_names';
import { MessageLookup } from './message_lookup';

type Table = Readonly<Record<string, string>>;

/** The English texts: every accessor's default, so always at hand. */
export const englishTexts: Table = english;

// Every other catalog is its own chunk, fetched when its language is first loaded; a name whose
// data has not landed yet finds no catalog.
const tableFiles = import.meta.glob<Table>(['@/generated/intl/tables/intl_*.json', '!**/intl_en.json'], { import: 'default' });
const tableLoaders = new Map<string, () => Promise<Table>>(
  Object.entries(tableFiles).map(([file, load]) => [/intl_(\w+)\.json$/.exec(file)![1]!, load]),
);

const catalogs = new Map<string, MessageLookup>([[ENGLISH.catalog, new MessageLookup(ENGLISH.catalog, englishTexts)]]);

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

/** Each catalog name with the loader of its catalog; one without data loads nothing. */
function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  deferredLibraries ??= new Map(
    catalogNames.map((name) => {
      const load = tableLoaders.get(name);
      const loader = async () => {
        if (load === undefined || catalogs.has(name)) return;
        catalogs.set(name, new MessageLookup(name, await load()));
      };
      return [name, loader];
    }),
  );
  return deferredLibraries;
}

/** Whether the catalog data of `name` exists (loaded or not). */
export function catalogExists(name: string): boolean {
  return name === ENGLISH.catalog || tableLoaders.has(name);
}

/** The catalog named exactly `localeName`, once it has been loaded. */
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

/** Loads and registers the catalog that `localeName` resolves to; false when it names none of the catalog names. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const availableLocale = verifiedLocale(localeName, (name) => libraries.has(name));
  if (availableLocale === undefined) return false;
  await libraries.get(availableLocale)?.();
  initializeMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
