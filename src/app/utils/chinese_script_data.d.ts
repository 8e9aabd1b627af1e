// The character tables and Pinyin dictionaries the Chinese text tools read
// straight from their packages' data modules (the packages ship no types for them).

declare module 'opencc-js/dict/STCharacters' {
  /** "simplified traditional" pairs joined by "|". */
  const pairs: string;
  export default pairs;
}

declare module 'opencc-js/dict/TSCharacters' {
  /** "traditional simplified" pairs joined by "|". */
  const pairs: string;
  export default pairs;
}

declare module 'pinyin-pro/dist/esm/data/dict1.mjs' {
  /** A character's readings with tone marks, separated by blanks, the common one first. */
  const readings: { get(character: string): string | undefined };
  export default readings;
}

declare module 'pinyin-pro/dist/esm/data/dict2.mjs' {
  const words: Readonly<Record<string, string>>;
  export default words;
}

declare module 'pinyin-pro/dist/esm/data/dict3.mjs' {
  const words: Readonly<Record<string, string>>;
  export default words;
}

declare module 'pinyin-pro/dist/esm/data/dict4.mjs' {
  const words: Readonly<Record<string, string>>;
  export default words;
}

declare module 'pinyin-pro/dist/esm/data/dict5.mjs' {
  const words: Readonly<Record<string, string>>;
  export default words;
}
