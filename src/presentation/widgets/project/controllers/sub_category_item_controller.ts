/*
 * Ties a tool tile to its actions: a tap opens the tool, and a long press offers favourite and
 * history changes in a sheet. A tool's entry and controller sit in the locator under keys built
 * from its guid. registerSubCategoryItem has to run first; subCategoryItemControllerOf then finds
 * the controller and hands it the tile's entry. The controller passes writes to the two page
 * controllers, and rejected promises from its actions end in CrashReporter, not in the tile.
 */
import { showToast } from 'vant';
import 'vant/es/toast/index.css';
import { Controller } from '@/app/controllers/controller';
import { deleteInstance, find, isRegistered, lazyPut, put } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { failureText } from '@/app/services/storage_notices';
import { openTool } from '@/app/routes/navigator_util';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import type { FavoritePageController } from '@/presentation/favorites/controllers/favorite_page_controller';
import type { HistoryPageController } from '@/presentation/history/controllers/history_page_controller';
import { openCupertinoActionSheet, type SheetAction } from '../../permanent/cupertino_action_sheet';
import { useL10n } from '../../use_l10n';

type ModelKey = `SubCategoryModel/${string}`;
type ItemControllerKey = `SubCategoryItemController/${string}`;

declare module '@/app/locator' {
  interface LocatorRegistry {
    [key: ModelKey]: SubCategoryModel;
    [key: ItemControllerKey]: SubCategoryItemController;
  }
}

/**
 * String() also accepts a missing guid: null becomes 'null', so entries without one share a key.
 */
const modelKey = (model: SubCategoryModel): ModelKey => `SubCategoryModel/${String(model.guid)}`;
const controllerKey = (model: SubCategoryModel): ItemControllerKey => `SubCategoryItemController/${String(model.guid)}`;

const HISTORY_ROUTE = '/historyPage';
const FAVORITE_SORT_ROUTE = '/favoriteSortPage';

/**
 * Undefined when no navigation is registered or it has no top, and then both route checks of the
 * controller answer false.
 */
const currentRoute = () => (isRegistered('Navigation') ? find('Navigation').top()?.name : undefined);

const report = (context: string) => (error: unknown) => CrashReporter.report(error, context);

/** The actions of a tool tile: a tap opens the tool, a long press offers the favourites and history actions. */
export class SubCategoryItemController extends Controller {
  subCategoryModel: SubCategoryModel;
  /**
   * Looked up once, while the controller is being built, so both page controllers must be
   * registered by then.
   */
  readonly favoritePageController: FavoritePageController = find('FavoritePageController');
  readonly historyPageController: HistoryPageController = find('HistoryPageController');

  constructor(subCategoryModel: SubCategoryModel) {
    super();
    this.subCategoryModel = subCategoryModel;
  }

  get title(): string {
    return this.subCategoryModel.name ?? '';
  }

  onTap(): void {
    openTool(this.subCategoryModel).catch(report('open tool'));
  }

  onLongPress(): void {
    void VibrateUtil.heavy();
    this._showLongPressSheet().catch(report('long-press sheet'));
  }

  isHistoryRoute(): boolean {
    return currentRoute() === HISTORY_ROUTE;
  }

  isFavoriteSortRoute(): boolean {
    return currentRoute() === FAVORITE_SORT_ROUTE;
  }

  private async _showLongPressSheet(): Promise<void> {
    const l10n = useL10n();
    // Held locally because subCategoryItemControllerOf may assign another entry while the sheet is
    // open; the chosen action still applies to the entry that was pressed.
    const entry = this.subCategoryModel;
    const favorites = this.favoritePageController;
    const isFavorite = favorites.isFavorite(entry);
    // The lists change at once; success is told only once the store has it, failure always.
    const settle = (write: Promise<void>, done: string, failed: string) =>
      write.then(
        () => showToast(done),
        (error: unknown) => {
          CrashReporter.report(error, 'favourites');
          // Needed a second time, because the refresh in `run` happened while the write was still
          // pending.
          favorites.refreshStatus();
          showToast(failureText(failed, error, l10n));
        },
      );
    const actions: { action: SheetAction; run: () => Promise<unknown> }[] = [
      isFavorite
        ? {
            action: { name: l10n.delete_from_favorites },
            run: () => {
              // Started before the refresh so that the refresh already sees the changed list;
              // settle then waits for the store.
              const write = favorites.removeFavoriteAsync(entry.guid ?? '0');
              favorites.refreshStatus();
              return settle(write, l10n.successfully_deleted, l10n.storage_remove_favorite_failed);
            },
          }
        : {
            action: { name: l10n.add_to_favorites },
            run: () => {
              const write = favorites.addFavoriteIsolate(entry);
              favorites.refreshStatus();
              return settle(write, l10n.successfully_added, l10n.storage_add_favorite_failed);
            },
          },
    ];
    if (this.isHistoryRoute()) {
      actions.push({
        action: { name: l10n.delete, destructive: true },
        // A success shows no toast, unlike the favourite actions. A failure is handled here, so
        // the promise still resolves.
        run: () =>
          this.historyPageController.removeHistoryAsync(entry.guid ?? '0').catch((error: unknown) => {
            CrashReporter.report(error, 'remove history');
            showToast(failureText(l10n.storage_delete_failed, error, l10n));
          }),
      });
    }
    const sheet = openCupertinoActionSheet({ title: this.title, actions: actions.map((a) => a.action), cancelText: l10n.cancel });
    const index = await sheet.selected;
    // The sheet got the names in the order of `actions`, so the index fits both: on the history
    // page 0 runs the favourite change and 1 the history removal, while null runs nothing. The
    // action starts before the sheet has finished closing, and both are awaited after that.
    const done = index === null ? undefined : actions[index]?.run();
    await sheet.closed;
    await done;
  }
}

/**
 * What building a tile does: the entry and a lazily made controller are
 * registered under the tool's guid, replacing those of an earlier tile.
 */
export function registerSubCategoryItem(model: SubCategoryModel): void {
  const entryKey = modelKey(model);
  if (isRegistered(entryKey)) deleteInstance(entryKey);
  // Stored before the controller's factory can run, since that factory finds the entry under this
  // key.
  put(entryKey, model);
  const key = controllerKey(model);
  // The factory reads whichever entry is registered now, so re-registering it would change nothing.
  if (isRegistered(key)) deleteInstance(key);
  else lazyPut(key, () => new SubCategoryItemController(find(entryKey)), { fenix: true, permanent: true });
}

/** The tile's controller, now acting on the tile's own entry. */
export function subCategoryItemControllerOf(model: SubCategoryModel): SubCategoryItemController {
  const controller = find(controllerKey(model));
  // Matters when the controller was made from an earlier entry with the same guid.
  controller.subCategoryModel = model;
  return controller;
}
