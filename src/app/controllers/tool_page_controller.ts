import { find, isRegistered } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import type { HistoryRecorder } from './default_controller';
import { ProfileController } from './base_controller';

/** The app version sent with every page view; none before the privacy terms are accepted. */
export function appVersion(): string | undefined {
  return isRegistered('AppStartup') ? find('AppStartup').appVersion : undefined;
}

/**
 * Base of a tool page's own controller: takes the catalogue entry from the route argument
 * and, once asked (`recordOpening`), puts the tool at the top of the view history and sends
 * its page view.
 */
export abstract class ToolPageController extends ProfileController {
  readonly historyController: HistoryRecorder = find('historyRecorder');
  /** Unset when the page was opened without its catalogue entry. */
  subCategoryModel: SubCategoryModel | null = null;

  /** The page class name and route the page view is sent with. */
  protected abstract readonly pageView: { readonly name: string; readonly path: string };

  /** The navigation-bar title: the entry's name, or nothing. */
  get title(): string {
    return this.subCategoryModel?.name ?? '';
  }

  override onInit(): void {
    const argument = find('Navigation').argument;
    if (argument instanceof SubCategoryModel) this.subCategoryModel ??= argument;
  }

  /** Neither is waited for; a page opened without its entry still counts as a view. */
  protected recordOpening(): void {
    if (this.subCategoryModel) {
      this.historyController.addHistoryIsolate(this.subCategoryModel).catch((error: unknown) => CrashReporter.report(error, 'history'));
    }
    void this.trackPageViewWithName();
  }

  trackPageViewWithName(): Promise<void> {
    return SafeMatomoUtil.trackPageView(this.pageView.name, this.pageView.path, { dimension1: appVersion() });
  }
}
