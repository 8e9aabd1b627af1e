import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameBoxStore } from '@/data/providers/storage/frame_box_store';
import { MemoryByteFileSystem } from '@/data/providers/storage/memory_byte_file_system';

// The device's storage outlives each simulated run of the app.
const device = vi.hoisted(() => ({ files: null as MemoryByteFileSystem | null, dirs: [] as string[] }));

// Vitest moves this call above the imports, so the factory relies on the hoisted device object;
// FrameBoxStore is touched later, when a store is created. The store then runs in the test's own
// thread on the device's files.
vi.mock('@/data/providers/storage/worker_box_store', () => ({
  createWorkerBoxStore: () =>
    new FrameBoxStore(async (directory) => {
      // The directory is noted for the tests but does not select the files: every directory leads
      // to the same file system.
      device.dirs.push(directory);
      return device.files!;
    }),
}));

/** Starts the storage part of a run on fresh modules, as a new process would. */
async function start() {
  // Must come before the imports below. Otherwise a second start would get the old Global with its
  // profile still in memory, and the tests would pass without reading storage.
  vi.resetModules();
  const global = await import('@/app/global');
  const { CrashReporter } = await import('@/app/platform/crash_reporter');
  const { ConstantDefault } = await import('@/app/config/constant_default');
  const { Global } = global;
  // The order matters: the boxes are opened in the documents directory, and the profile is read
  // from the boxes.
  await Global.initPath();
  await Global.initStorage();
  await Global.initProfile();
  return { ...global, CrashReporter, ConstantDefault };
}

describe('Global', () => {
  beforeEach(() => {
    device.files = new MemoryByteFileSystem();
    device.dirs = [];
    localStorage.clear();
  });

  it('starts with the built-in profile on a fresh install, boxes in the documents directory', async () => {
    const { Global, ConstantDefault } = await start();
    // This is an identity check, so the default must come from the same start; another start has
    // its own copy of the object.
    expect(Global.profile).toBe(ConstantDefault.kDefaultProfile);
    expect(device.dirs).toEqual([Global.documentsDirectoryPath]);
    expect(Global.supportDirectoryPath).not.toBe(Global.documentsDirectoryPath);
  });

  it('reads at the next start the profile last saved, a change made during a save included', async () => {
    const first = await start();
    first.Global.profile = first.Global.profile.copyWith({ locale: 'ja_JP' });
    // Deliberately not awaited, so that the theme changes while the first save is still running.
    // The next start must see both ja_JP and darkMode.
    const running = first.Global.saveProfile();
    first.Global.profile = first.Global.profile.copyWith({ theme: 'darkMode' });
    await Promise.all([running, first.Global.saveProfile()]);

    const { Global } = await start();
    expect(Global.profile.toJson()).toEqual(first.Global.profile.toJson());
  });

  it('writes a burst of saves as the write under way and one with the newest profile; a failed write is tried again', async () => {
    const first = await start();
    // Spies on the class the mocked factory builds from, so writes are counted although start
    // reloads the app's modules.
    const put = vi.spyOn(FrameBoxStore.prototype, 'put');
    const saves: Promise<void>[] = [];
    for (let i = 0; i < 100; i++) {
      first.Global.profile = first.Global.profile.copyWith({ locale: `l${i}` });
      saves.push(first.Global.saveProfile());
    }
    await Promise.all(saves);
    // The first call starts a write, and the 99 that follow share a single further one.
    expect(put).toHaveBeenCalledTimes(2);

    put.mockRejectedValueOnce(new Error('busy'));
    first.Global.profile = first.Global.profile.copyWith({ locale: 'ja_JP' });
    await first.Global.saveProfile();
    // Two writes from the burst, one that fails and one retry make four. The save resolves in
    // spite of the failure.
    expect(put).toHaveBeenCalledTimes(4);
    put.mockRestore();
    const { Global } = await start();
    expect(Global.profile.locale).toBe('ja_JP');
  });

  it('goes on with the built-in profile when the stored one does not read, keeping it aside', async () => {
    // Plants a profile whose JSON breaks off, using a separate store on the same files before the
    // app starts.
    const seed = new FrameBoxStore(async () => device.files!);
    await seed.init('x');
    await seed.openBox('config_box');
    await seed.put('config_box', 'profile', '{"locale":');

    const { Global, ConstantDefault, CrashReporter } = await start();
    expect(Global.profile).toBe(ConstantDefault.kDefaultProfile);
    expect(CrashReporter.pending()).toHaveLength(1);
    // A new store has nothing in memory, so the text it finds was really written to the files.
    const reread = new FrameBoxStore(async () => device.files!);
    await reread.init('x');
    await reread.openBox('config_box');
    expect(await reread.get('config_box', 'profile_corrupt')).toBe('{"locale":');
  });

  it('keeps favourites in the support directory across runs', async () => {
    const first = await start();
    // Imported after start so that the model belongs to the same set of modules as the helper that
    // stores it.
    const { SubCategoryModel } = await import('@/data/models/sub_category_model');
    await first.recordStoreHelper.addFavoriteIsolate(SubCategoryModel.fromJson({ guid: 'fav' }));

    const { recordStoreHelper, Global } = await start();
    expect((await recordStoreHelper.getAllFavoriteAsync()).entries.map((e) => e.guid)).toEqual(['fav']);
    expect((await indexedDB.databases()).map((d) => d.name)).toContain(`${Global.supportDirectoryPath}/default`);
  });
});
