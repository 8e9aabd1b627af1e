/** The eight interface languages, each labelled in its own language whatever the current one. */
export const LANGUAGE_LABELS: ReadonlyMap<string, string> = new Map([
  ['en_US', 'English'],
  ['es_ES', 'Español'],
  ['ja_JP', '日本語'],
  ['ko_KR', '한국어'],
  ['ru_RU', 'Русский язык'],
  ['zh_CN', '简体中文'],
  ['zh_TW', '繁體中文 (台灣)'],
  ['zh_HK', '繁體中文 (香港)'],
]);
