import type { ProfileModel } from '@/data/models/profile_model';
import { readProfileFieldByField, type ProfileRead } from '@/data/models/profile_reader';
import type { BoxStore } from './box_store';
import { PendingWriteNote, type SyncTextSlot } from './pending_write_note';
import type { NoticeSink } from './storage_notice';

export interface BoxStoreHelperOptions {
  createStore: () => BoxStore;
  /** The built-in profile, used when none is stored or the stored one is unreadable. */
  defaultProfile: () => ProfileModel;
  report: (error: unknown, context: string) => void;
  /** Reads a decoded profile document field by field; types alone are checked unless given. */
  readProfile?: (json: unknown) => ProfileRead;
  /** Told what the user should hear of. */
  notify?: NoticeSink;
  /** Where the newest profile is noted when the page goes before its write has landed. */
  pendingProfile?: SyncTextSlot;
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
  // A box's compaction that is issued and not yet done; puts that reach the count meanwhile add none.
  private readonly compacting = new Map<string, Promise<void>>();

  private readonly profileNote: PendingWriteNote | null;

  constructor(private readonly options: BoxStoreHelperOptions) {
    this.profileNote = options.pendingProfile ? new PendingWriteNote(options.pendingProfile) : null;
  }

  private created: BoxStore | null = null;

  /** Creates the store (its worker starts) ahead of `init`, so that its start overlaps what comes before. */
  prepare(): void {
    this.created ??= this.options.createStore();
  }

  async init(directory: string): Promise<void> {
    this.prepare();
    const store = this.created!;
    await store.init(directory);
    for (const box of [CONFIG_BOX, SEARCH_HISTORY_BOX]) {
      const { damaged } = await store.openBox(box);
      if (!damaged) continue;
      this.options.report(new Error(`${box} was damaged; a copy was kept and its intact frames recovered`), 'box damaged');
      this.options.notify?.('boxDamaged');
    }
    this.store = store;
  }

  /** Lets go of the box files, for another tab of the app to open them. */
  async close(): Promise<void> {
    const store = this.store;
    this.store = null;
    await store?.close();
  }

  setProfile(profile: ProfileModel): Promise<void> {
    return this.putProfile(profile.toJsonText());
  }

  /**
   * The page is being hidden or left: the profile is noted at once, unless the box is known to
   * hold it, since the writes still queued may never run. The next start takes the note in.
   */
  keepProfileOnLeaving(profile: ProfileModel): void {
    if (!this.store || !this.profileNote) return;
    try {
      this.profileNote.keep(profile.toJsonText());
    } catch (error) {
      this.options.report(error, 'noting the profile on leaving');
    }
  }

  private putProfile(text: string): Promise<void> {
    const note = this.profileNote;
    const n = note?.issue(text) ?? 0;
    const put = this.put(CONFIG_BOX, PROFILE_KEY, text, () => note?.landed(n, text));
    put.catch(() => note?.failedWrite(n));
    return put;
  }

  /**
   * The stored profile, or the built-in one when none is stored. It is read field by
   * field: a field that does not read takes its built-in value. A stored text with any
   * such field, or one that does not read at all, is kept under its own key and
   * reported, the profile as read is stored, and the user is told; the app goes on
   * rather than failing to start. A profile noted when the page was last left, newer than
   * the box's, is read instead and written into the box.
   */
  async getProfile(): Promise<ProfileModel> {
    const stored = await this.open().get(CONFIG_BOX, PROFILE_KEY);
    const noted = this.profileNote?.found(stored) ?? null;
    const text = noted ?? stored;
    if (text === null) return this.options.defaultProfile();
    const read = this.options.readProfile ?? ((json: unknown) => readProfileFieldByField(json, {}));
    let result: ProfileRead;
    let unreadable: unknown = null;
    try {
      result = read(JSON.parse(text));
    } catch (error) {
      unreadable = error;
      result = { profile: this.options.defaultProfile(), defaulted: ['profile'] };
    }
    if (result.defaulted.length > 0) {
      this.options.report(unreadable ?? new Error(`profile fields reset: ${result.defaulted.join(', ')}`), 'stored profile unreadable');
      this.options.notify?.('profileFieldsReset');
      try {
        await this.put(CONFIG_BOX, PROFILE_CORRUPT_KEY, text);
        // Only once the stored text is kept: the profile as read goes in its place, so the
        // next start reads it without a word.
        await this.setProfile(result.profile);
      } catch (error) {
        this.options.report(error, 'keeping unreadable profile');
      }
    } else if (noted !== null) {
      // Until it lands the note stays, for the next start to take in again.
      await this.putProfile(noted).catch((error: unknown) => this.options.report(error, 'taking in the noted profile'));
    }
    return result.profile;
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

  /**
   * Every 20th completed put of a box compacts it. Puts complete while a compaction waits
   * behind them, so the count is restarted when the compaction is issued and no second one
   * is issued before the first has finished. `landed` runs once the value is in the box.
   */
  private async put(box: string, key: string, value: string, landed?: () => void): Promise<void> {
    const store = this.open();
    await store.put(box, key, value);
    landed?.();
    const count = (this.writes.get(box) ?? 0) + 1;
    this.writes.set(box, count);
    if (count < WRITES_PER_COMPACTION || this.compacting.has(box)) return;
    this.writes.set(box, 0);
    const compaction = store.compact(box).finally(() => this.compacting.delete(box));
    this.compacting.set(box, compaction);
    await compaction;
  }
}
