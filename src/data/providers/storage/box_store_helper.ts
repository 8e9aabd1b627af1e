import { ProfileModel } from '@/data/models/profile_model';
import type { BoxStore } from './box_store';

export interface BoxStoreHelperOptions {
  createStore: () => BoxStore;
  /** The built-in profile, used when none is stored or the stored one is unreadable. */
  defaultProfile: () => ProfileModel;
  report: (error: unknown, context: string) => void;
}

const CONFIG_BOX = 'config_box';
const SEARCH_HISTORY_BOX = 'search_history_box';
const PROFILE_KEY = 'profile';
const PROFILE_CORRUPT_KEY = 'profile_corrupt';
const SEARCH_HISTORY_KEY = 'search_history';
const WRITES_PER_COMPACTION = 20;

/** The profile box and the search-history box. */
export class BoxStoreHelper {
  private store: BoxStore | null = null;
  // In memory only: every run starts counting at 0.
  private readonly writes = new Map<string, number>([
    [CONFIG_BOX, 0],
    [SEARCH_HISTORY_BOX, 0],
  ]);

  constructor(private readonly options: BoxStoreHelperOptions) {}

  async init(directory: string): Promise<void> {
    const store = this.options.createStore();
    await store.init(directory);
    await store.openBox(CONFIG_BOX);
    await store.openBox(SEARCH_HISTORY_BOX);
    this.store = store;
  }

  setProfile(profile: ProfileModel): Promise<void> {
    return this.put(CONFIG_BOX, PROFILE_KEY, profile.toJsonText());
  }

  /**
   * The stored profile, or the built-in one when none is stored. A stored text
   * that does not read is kept under its own key and reported, and the app goes
   * on with the built-in profile rather than failing to start.
   */
  async getProfile(): Promise<ProfileModel> {
    const text = await this.open().get(CONFIG_BOX, PROFILE_KEY);
    if (text === null) return this.options.defaultProfile();
    try {
      return ProfileModel.fromJson(JSON.parse(text));
    } catch (error) {
      this.options.report(error, 'stored profile unreadable');
      await this.put(CONFIG_BOX, PROFILE_CORRUPT_KEY, text).catch((e: unknown) => this.options.report(e, 'keeping unreadable profile'));
      return this.options.defaultProfile();
    }
  }

  setSearchHistory(terms: readonly string[]): Promise<void> {
    return this.put(SEARCH_HISTORY_BOX, SEARCH_HISTORY_KEY, JSON.stringify(terms));
  }

  /** The stored terms in stored order; an unreadable history is reported and reads as empty. */
  async getAllSearchHistory(): Promise<string[]> {
    const text = (await this.open().get(SEARCH_HISTORY_BOX, SEARCH_HISTORY_KEY)) ?? '[]';
    try {
      const terms: unknown = JSON.parse(text);
      if (Array.isArray(terms) && terms.every((t) => typeof t === 'string')) return terms;
      throw new TypeError('search history is not a list of texts');
    } catch (error) {
      this.options.report(error, 'stored search history unreadable');
      return [];
    }
  }

  private open(): BoxStore {
    if (!this.store) throw new Error('BoxStoreHelper used before init');
    return this.store;
  }

  private async put(box: string, key: string, value: string): Promise<void> {
    const store = this.open();
    await store.put(box, key, value);
    const count = (this.writes.get(box) ?? 0) + 1;
    this.writes.set(box, count);
    if (count < WRITES_PER_COMPACTION) return;
    await store.compact(box);
    this.writes.set(box, 0);
  }
}
