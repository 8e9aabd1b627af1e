// Shared by the app, the browser tests and the benchmarks: plain data handling, no imports.

/** An entry of the shared catalogue: what is the same in every language. */
export type SharedEntry = Readonly<Record<string, unknown>> & { readonly guid: string };
/** An entry of a language's texts: name, keyword, description, explanation and hide. */
export type EntryTexts = Readonly<Record<string, unknown>> & { readonly guid: string };

// The keys of a full entry in their stored order; each comes from the texts or from the shared entry.
// prettier-ignore
const FULL_ENTRY: readonly (readonly [key: string, from: 'texts' | 'shared'])[] = [
  ['guid', 'shared'], ['name', 'texts'], ['sort', 'shared'], ['description', 'texts'], ['explanation', 'texts'],
  ['keyword', 'texts'], ['gradient1', 'shared'], ['gradient2', 'shared'], ['icon', 'shared'],
  ['category_type', 'shared'], ['sub_category_type', 'shared'], ['type', 'shared'], ['hide', 'texts'],
  ['view_count', 'shared'], ['created_at', 'shared'], ['updated_at', 'shared'], ['isOfficial', 'shared'],
];

/** An entry in its full, stored form. */
export interface FullEntry {
  readonly guid: string;
  readonly name: string;
  readonly sort: number;
  readonly description: string;
  readonly explanation: string;
  readonly keyword: string;
  readonly gradient1: string;
  readonly gradient2: string;
  readonly icon: string;
  readonly category_type: string;
  readonly sub_category_type: string;
  readonly type: string;
  readonly hide: number;
  readonly view_count: number;
  readonly created_at: string;
  readonly updated_at: string;
  readonly isOfficial: boolean;
}

/**
 * A language's tool catalogue in its full form, in the shared order: each shared entry with the
 * language's texts for its guid, or the English ones where the language has none.
 */
export function fullCatalogue(shared: readonly SharedEntry[], texts: readonly EntryTexts[], englishTexts: readonly EntryTexts[]): FullEntry[] {
  const own = new Map(texts.map((entry) => [entry.guid, entry]));
  const english = new Map(englishTexts.map((entry) => [entry.guid, entry]));
  return shared.map((entry) => {
    const text: Readonly<Record<string, unknown>> = own.get(entry.guid) ?? english.get(entry.guid) ?? {};
    // The tables are ours; the app reads each entry through the model, which checks every field.
    return Object.fromEntries(FULL_ENTRY.map(([key, from]) => [key, (from === 'texts' ? text : entry)[key]])) as unknown as FullEntry;
  });
}
