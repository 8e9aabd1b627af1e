/*
 * Opens the app's real storage without its screens and lets a test drive it through
 * `window.storageHarness`. The calls work on the shared `Global` state, so a test awaits `ready`
 * before the others.
 */
import { Global, boxStoreHelper, recordStoreHelper } from '@/app/global';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import type { StorageHarness } from './storage_harness_api';

/**
 * One step at a time: the path comes first, then the stores, then the profile that is read from
 * them.
 */
async function start(): Promise<void> {
  await Global.initPath();
  await Global.initStorage();
  await Global.initProfile();
}

const harness: StorageHarness = {
  ready: start(),
  async saveLocale(locale, times) {
    // Each save is awaited before the next, so the writes never overlap.
    for (let i = 0; i < times; i++) {
      Global.profile = Global.profile.copyWith({ locale });
      await Global.saveProfile();
    }
  },
  profileJson: () => JSON.stringify(Global.profile.toJson()),
  setSearchHistory: (terms) => boxStoreHelper.setSearchHistory(terms),
  getSearchHistory: () => boxStoreHelper.getAllSearchHistory(),
  addFavorite: (entry) => recordStoreHelper.addFavoriteIsolate(SubCategoryModel.fromJson(entry)),
  async favoriteGuids() {
    const list = await recordStoreHelper.getAllFavoriteAsync();
    // Throwing keeps a failed load from passing for an empty list of favourites.
    if (!list.loaded) throw new Error('favourites did not load');
    return list.entries.map((e) => e.guid);
  },
  async documentFiles(names) {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(Global.documentsDirectoryPath);
    const found = await Promise.all(
      names.map((n) =>
        dir.getFileHandle(n).then(
          () => true,
          () => false,
        ),
      ),
    );
    // `found` keeps the order of `names`, so the index pairs them; a failed lookup counts as
    // absent.
    return names.filter((_, i) => found[i]);
  },
};
window.storageHarness = harness;
