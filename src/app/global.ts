import { ConstantDefault } from '@/app/config/constant_default';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { ProfileModel } from '@/data/models/profile_model';
import { BoxStoreHelper } from '@/data/providers/storage/box_store_helper';
import { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import { SpUtil } from '@/data/providers/storage/sp_util';
import { createWorkerBoxStore } from '@/data/providers/storage/worker_box_store';

const report = (error: unknown, context: string) => CrashReporter.report(error, context);

export const boxStoreHelper = new BoxStoreHelper({
  createStore: createWorkerBoxStore,
  defaultProfile: () => ConstantDefault.kDefaultProfile,
  report,
});

export const recordStoreHelper = new RecordStoreHelper(report);

// Directories of the origin-private file system and of the database names.
const SUPPORT_DIRECTORY = 'application_support';
const DOCUMENTS_DIRECTORY = 'documents';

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

  /** Writes the profile held at the moment of the call. */
  static saveProfile(): Promise<void> {
    return boxStoreHelper.setProfile(Global.profile);
  }
}
