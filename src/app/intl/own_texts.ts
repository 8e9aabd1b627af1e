import { currentLocaleName } from './composite_message_lookup';
import type { CatalogName } from './languages';

/** Texts a tool adds beside the message catalogs: English, and each language that has its own. */
export type OwnTexts<K extends string> = { readonly en: Readonly<Record<K, string>> } & {
  readonly [C in CatalogName]?: Readonly<Record<K, string>>;
};

/** The texts in the current language: its catalog's ("ja_JP" reads "ja"), else English. */
export function ownTexts<K extends string>(texts: OwnTexts<K>): Readonly<Record<K, string>> {
  const table: Readonly<Record<string, Readonly<Record<K, string>> | undefined>> = texts;
  const name = currentLocaleName();
  return table[name] ?? table[name.split('_')[0] ?? ''] ?? texts.en;
}
