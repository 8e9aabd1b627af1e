import { shallowReactive, shallowRef, type Ref } from 'vue';
import { mdiFormatListBulleted, mdiViewGridOutline, mdiViewModuleOutline } from '@mdi/js';
import { Controller } from '@/app/controllers/controller';
import { ListMode } from '@/app/config/enums';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { VarnelConfigService } from '@/app/services/varnelconfig_service';
import type { SubCategoryModel } from '@/data/models/sub_category_model';

export const LoadStatus = { loading: 'loading', success: 'success', empty: 'empty' } as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/** The update id of every view that draws a list page's entries or status. */
export const LIST_VIEW_ID = 'listViewId';

/** The list-mode settings a list page reads. */
export type ListModeSettings = Pick<VarnelConfigService, 'categoryListMode' | 'favoritesListMode' | 'historyListMode'>;

const LIST_MODE_ICONS: Readonly<Record<ListMode['name'], string>> = {
  gridMedium: mdiViewGridOutline,
  gridSmall: mdiViewModuleOutline,
  list: mdiFormatListBulleted,
};

/** The navigation bar's list-mode icon (SVG path): a 2x2 grid, a 3x2 grid or a bulleted list. */
export function listModeIconOf(mode: ListMode): string {
  return LIST_MODE_ICONS[mode.name];
}

/**
 * Base of the shell's list pages: the settings, the entries last published,
 * a load status and the list-mode icon. Views redraw on `update(id)` only,
 * by reading `listen(id)` while they render.
 */
export class TabViewController extends Controller {
  readonly configService: ListModeSettings;
  /** Plain on purpose: views follow `listen(LIST_VIEW_ID)`, not the list. */
  dataList: SubCategoryModel[] = [];
  status: LoadStatus = LoadStatus.loading;
  readonly listModeIcon = shallowRef(listModeIconOf(ListMode.gridMedium));
  private readonly ticks = shallowReactive(new Map<string, number>());

  constructor(configService: ListModeSettings = find('VarnelConfigService')) {
    super();
    this.configService = configService;
  }

  /** A subclass's first load; the base has none. */
  async firstLoad(): Promise<void> {}

  /** The page view of the page; the base sends none. */
  async trackPageViewWithName(): Promise<void> {}

  /** The setting that the list-mode sheet changes for this page; none for the base. */
  listModeSetting(): Ref<ListMode> | null {
    return null;
  }

  override onReady(): void {
    this.firstLoad().catch((error: unknown) => CrashReporter.report(error, 'firstLoad'));
    this.listModeIcon.value = listModeIconOf(this.configService.categoryListMode.value);
    this.trackPageViewWithName().catch((error: unknown) => CrashReporter.report(error, 'trackPageViewWithName'));
  }

  change(list: SubCategoryModel[], status: LoadStatus): void {
    this.dataList = list;
    this.status = status;
    this.update([LIST_VIEW_ID]);
  }

  /** Redraws the views that listen under these ids, even when nothing else changed. */
  update(ids: readonly string[]): void {
    for (const id of ids) this.ticks.set(id, (this.ticks.get(id) ?? 0) + 1);
  }

  /** Read while rendering to be redrawn by `update(id)`. */
  listen(id: string): number {
    return this.ticks.get(id) ?? 0;
  }
}
