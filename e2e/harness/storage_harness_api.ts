/** What the storage page puts on `window` for the browser tests. */
export interface StorageHarness {
  /** Settles when the stores are open and the profile is read. */
  ready: Promise<void>;
  /** Sets the profile's locale through `Global.saveProfile`, `times` times over. */
  saveLocale(locale: string, times: number): Promise<void>;
  profileJson(): string;
  setSearchHistory(terms: string[]): Promise<void>;
  getSearchHistory(): Promise<string[]>;
  addFavorite(entry: Record<string, unknown>): Promise<void>;
  favoriteGuids(): Promise<(string | null)[]>;
  /** Which of `names` lie in the documents directory of the origin-private file system. */
  documentFiles(names: string[]): Promise<string[]>;
}

declare global {
  interface Window {
    storageHarness: StorageHarness;
  }
}
