import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { SubCategoryModel } from '@/data/models/sub_category_model';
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

/**
 * Base of a tool page's controller: takes the catalogue entry from the route
 * argument, and once the page is ready records the tool in the view history and
 * sends its page view (`trackToolPageView` of its tool type). Neither is waited
 * for and neither failure reaches the page.
 */
export abstract class ToolController extends ProfileController {
  private _subCategoryModel: SubCategoryModel | null = null;
  readonly historyPageController: HistoryRecorder = find('historyRecorder');

  get subCategoryModel(): SubCategoryModel {
    if (!this._subCategoryModel) throw new Error(`${this.constructor.name} was opened without its catalogue entry`);
    return this._subCategoryModel;
  }

  /** The catalogue entry's name, "" without one. */
  get title(): string {
    return this._subCategoryModel?.name ?? '';
  }

  /** Sends the tool's page view (page class name, route name, "dimension1"). */
  abstract trackPageViewWithName(): Promise<void>;

  override onInit(): void {
    const argument = find('Navigation').argument;
    if (argument instanceof SubCategoryModel) this._subCategoryModel ??= argument;
  }

  override onReady(): void {
    // A page opened without its entry cannot be recorded; it still counts as a view.
    if (this._subCategoryModel) {
      this.historyPageController.addHistoryIsolate(this._subCategoryModel).catch((error: unknown) => CrashReporter.report(error, 'history'));
    }
    this.trackPageViewWithName().catch(() => undefined);
  }
}
