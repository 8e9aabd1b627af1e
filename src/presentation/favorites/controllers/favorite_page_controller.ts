import type { Ref } from 'vue';
import type { ListMode } from '@/app/config/enums';
import { find } from '@/app/locator';
import { recordStoreHelper } from '@/app/global';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import type { RecordStoreHelper } from '@/data/providers/storage/record_store_helper';
import {
  RecordListController,
  undoneOnFailure,
  visibleEntries,
  type CatalogueSource,
  type RecordListStore,
} from '@/presentation/widgets/project/controllers/record_list_controller';
import { LIST_VIEW_ID, type ListModeSettings } from '@/presentation/widgets/project/controllers/tab_view_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    FavoritePageController: FavoritePageController;
  }
}

/** The update id of the favourites ordering column. */
export const FAVORITE_SORT_VIEW_ID = 'FavoriteSortPage_reorderableView';

export function favoriteStore(helper: RecordStoreHelper): RecordListStore {
  return {
    add: (entry) => helper.addFavoriteIsolate(entry),
    remove: (guid) => helper.removeFavoriteAsync(guid),
    clean: () => helper.cleanFavoriteAsync(),
    getAll: () => helper.getAllFavoriteAsync(),
    replaceAll: (entries) => helper.cleanAndAddFavorites(entries),
  };
}

/** The tools the user has marked, newest first until ordered by hand. Adds and removes leave the refresh to the caller. */
export class FavoritePageController extends RecordListController {
  constructor(
    store: RecordListStore = favoriteStore(recordStoreHelper),
    localeService: CatalogueSource = find('LocaleService'),
    configService?: ListModeSettings,
  ) {
    super(store, localeService, configService);
  }

  get favoriteList(): readonly SubCategoryModel[] {
    return this.entries;
  }

  override listModeSetting(): Ref<ListMode> {
    return this.configService.favoritesListMode;
  }

  /** First in the list at once; when the store refuses it, the list is put back as it was. */
  addFavoriteIsolate(model: SubCategoryModel): Promise<void> {
    return undoneOnFailure(this.putFirst(model), this.store.add(model));
  }

  removeFavoriteAsync(guid: string): Promise<void> {
    return undoneOnFailure(this.removeGuid(guid), this.store.remove(guid));
  }

  /** Hidden entries count. */
  isFavorite(model: SubCategoryModel): boolean {
    return this.entries.some((entry) => entry.guid === model.guid);
  }

  initFavorites(): Promise<void> {
    return this.load();
  }

  syncFavorite(): void {
    this.sync();
  }

  cleanAndAddFavorites(list: readonly SubCategoryModel[]): Promise<boolean> {
    return this.rewrite(list);
  }

  /**
   * Moves one visible favourite from `oldIndex` to `newIndex`, both counted among
   * the visible favourites; hidden ones keep their places. The whole collection
   * is then written again in the new order; when the store refuses it, the old order comes back.
   */
  async onReorder(oldIndex: number, newIndex: number): Promise<boolean> {
    const moved = visibleEntries(this.entries)[oldIndex];
    if (!moved) throw new RangeError(`No visible favourite at ${oldIndex}`);
    const order = [...this.entries];
    this.entries.splice(
      this.entries.findIndex((entry) => entry.equals(moved)),
      1,
    );
    const before = visibleEntries(this.entries)[newIndex];
    if (before) this.entries.splice(this.entries.indexOf(before), 0, moved);
    else this.entries.push(moved);
    this.update([FAVORITE_SORT_VIEW_ID, LIST_VIEW_ID]);
    try {
      return await this.cleanAndAddFavorites(this.entries);
    } catch (error) {
      this.entries = order;
      this.update([FAVORITE_SORT_VIEW_ID, LIST_VIEW_ID]);
      throw error;
    }
  }
}
