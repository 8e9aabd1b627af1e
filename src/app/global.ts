import { ConstantDefault } from '@/app/config/constant_default';
import { kProfileDomains } from '@/app/config/profile_domains';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { StorageNotices } from '@/app/services/storage_notices';
import { CoalescedTask } from '@/app/utils/coalesced_task';
import type { ProfileModel } from '@/data/models/profile_model';
import { readProfileFieldByField } from '@/data/models/profile_reader';
import { BoxStoreHelper } from '@/data/providers/storage/box_store_helper';
import { webStorageSlot } from '@/data/providers/storage/pending_write_note';
import { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import { SpUtil } from '@/data/providers/storage/sp_util';
import { createWorkerBoxStore } from '@/data/providers/storage/worker_box_store';

const report = (error: unknown, context: string) => CrashReporter.report(error, context);
const notify = StorageNotices.notify;

export const boxStoreHelper = new BoxStoreHelper({
  createStore: createWorkerBoxStore,
  defaultProfile: () => ConstantDefault.kDefaultProfile,
  readProfile: (json) => readProfileFieldByField(json, kProfileDomains),
  report,
  notify,
  pendingProfile: webStorageSlot('mesurio.pendingProfile'),
});

export const recordStoreHelper = new RecordStoreHelper(report, notify);

SpUtil.onWriteFailed = (error, key) => report(error, `keeping the preference ${key}`);

// Directories of the origin-private file system and of the database names.
const SUPPORT_DIRECTORY = 'application_support';
const DOCUMENTS_DIRECTORY = 'documents';

/**
 * One write of the profile at a time: saves asked for meanwhile share the next write, which
 * takes the profile as it is then. A write that fails is tried once more; when that fails
 * too, the user is told (once, until a write succeeds again).
 */
const profileWrites = new CoalescedTask(() =>
  StorageNotices.inBackground(
    () => boxStoreHelper.setProfile(Global.profile),
    (error) => report(error, 'saveProfile, tried again'),
  ),
);

/** The state of the whole run: the profile in memory and where the stores live. */
export class Global {
  private static current: ProfileModel | null = null;

  /** Replaced whole on every change, then saved with `saveProfile`. */
  static get profile(): ProfileModel {
    return (Global.current ??= ConstantDefault.kDefaultProfile);
  }

  static set profile(value: ProfileModel) {
    Global.current = value;
  }

  /** Where the favourites and history database lives. */
  static supportDirectoryPath = '';
  /** Where the key-value boxes live. */
  static documentsDirectoryPath = '';

  static async initPath(): Promise<void> {
    Global.supportDirectoryPath = SUPPORT_DIRECTORY;
    Global.documentsDirectoryPath = DOCUMENTS_DIRECTORY;
  }

  /**
   * Starts what opening the storage waits for longest, the preferences' reading and the boxes'
   * worker, before the start-up steps that come ahead of `initStorage`; that step finishes them.
   */
  static prepareStorage(): void {
    // A failure here is met again, and reported, by `initStorage`.
    SpUtil.getInstance().catch(() => undefined);
    try {
      boxStoreHelper.prepare();
    } catch {
      // the same
    }
  }

  /** Opens the preferences and the boxes side by side; the database opens at its first use. */
  static async initStorage(): Promise<void> {
    await Promise.all([
      SpUtil.getInstance(),
      boxStoreHelper.init(Global.documentsDirectoryPath),
      recordStoreHelper.init(Global.supportDirectoryPath),
    ]);
  }

  static async initProfile(): Promise<void> {
    Global.profile = await boxStoreHelper.getProfile();
  }

  /**
   * Completes when a write that holds the current profile has ended. While a write is under
   * way only the newest profile waits for the next one.
   */
  static saveProfile(): Promise<void> {
    return profileWrites.request();
  }

  /**
   * The page is being hidden or left: the profile is noted where the next start finds it, since
   * a torn-down page ends the box worker before it gets to the writes it was handed, and the
   * waiting write goes to the store now.
   */
  static flushProfile(): void {
    boxStoreHelper.keepProfileOnLeaving(Global.profile);
    profileWrites.flush();
  }

  /** Notes and writes the waiting profile, waits for every write, then lets go of the box files. */
  static async closeStorage(): Promise<void> {
    Global.flushProfile();
    await profileWrites.idle();
    await boxStoreHelper.close();
  }
}
