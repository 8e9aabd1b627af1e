import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { AppAds } from '@/data/providers/ads/app_ads';
import { ProfileController } from './base_controller';

/** Puts a tool at the top of the view history (the history page's controller). */
export interface HistoryRecorder {
  addHistoryIsolate(entry: SubCategoryModel): Promise<void>;
}

declare module '@/app/locator' {
  interface LocatorRegistry {
    historyRecorder: HistoryRecorder;
  }
}

/** The catalogue entry the page being opened (or on top) was pushed with, if it was one. */
function routeEntry(): SubCategoryModel | null {
  const argument = find('Navigation').argument;
  return argument instanceof SubCategoryModel ? argument : null;
}

/**
 * Base of a controller whose page is opened with the tool's catalogue entry:
 * `onInit` takes it from the route argument.
 */
export abstract class CatalogueEntryController extends ProfileController {
  private _subCategoryModel: SubCategoryModel | null = null;
  readonly historyPageController: HistoryRecorder = find('historyRecorder');
  /** No tool shows a banner today; a page keeps its slot for one. */
  readonly showsBannerAd = AppAds.shouldShowBannerAd();

  get subCategoryModel(): SubCategoryModel {
    if (!this._subCategoryModel) throw new Error(`${this.constructor.name} was opened without its catalogue entry`);
    return this._subCategoryModel;
  }

  /** The entry, or null while the page was opened without one. */
  protected get entry(): SubCategoryModel | null {
    return this._subCategoryModel;
  }

  /** The catalogue entry's name, "" without one. */
  get title(): string {
    return this._subCategoryModel?.name ?? '';
  }

  override onInit(): void {
    this._subCategoryModel ??= routeEntry();
  }

  /** Puts the tool at the top of the view history without waiting; a page opened without its entry is not recorded. */
  protected recordHistory(): void {
    const entry = this._subCategoryModel;
    if (entry) this.historyPageController.addHistoryIsolate(entry).catch((error: unknown) => CrashReporter.report(error, 'history'));
  }
}

/**
 * Base of a tool page's controller: once the page is ready it records the tool
 * in the view history and sends its page view (`trackToolPageView` of its tool
 * type). Neither is waited for and neither failure reaches the page.
 */
export abstract class ToolController extends CatalogueEntryController {
  /** Sends the tool's page view (page class name, route name, "dimension1"). */
  abstract trackPageViewWithName(): Promise<void>;

  override onReady(): void {
    // A page opened without its entry cannot be recorded; it still counts as a view.
    this.recordHistory();
    this.trackPageViewWithName().catch(() => undefined);
  }
}
