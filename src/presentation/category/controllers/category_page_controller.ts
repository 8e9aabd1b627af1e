import { computed, ref, shallowRef, watch, type Ref } from 'vue';
import type { ListMode } from '@/app/config/enums';
import { Global } from '@/app/global';
import { find, isRegistered, lazyPut } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { LocaleService } from '@/app/services/locale_service';
import { startProfileSave } from '@/app/services/profile_watch';
import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';
import { CustomProfileModel } from '@/data/models/custom_profile_model';
import { CustomTabConfigModel, type CustomTabConfigFields } from '@/data/models/custom_tab_config_model';
import type { HomePageController } from '@/presentation/home/controllers/home_page_controller';
import { TabController } from '@/presentation/home/controllers/tab_controller';
import { TabViewController, type ListModeSettings } from '@/presentation/widgets/project/controllers/tab_view_controller';
import { SubCategoryPageController, subCategoryPageKey } from './sub_category_page_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    CategoryPageController: CategoryPageController;
  }
}

export const CUSTOM_PROFILES_ROUTE = '/customProfilesPage';

export interface CategoryPageDeps {
  readonly homePageController: Pick<HomePageController, 'baseProfiles'>;
  readonly localeService: Pick<LocaleService, 'translateKey' | 'subCategoryList'>;
  readonly configService?: ListModeSettings;
  /** Opens a page by route name and completes when it is closed. */
  readonly push: (name: string) => Promise<unknown>;
  /** Closes the page on top. */
  readonly pop: () => void;
  readonly trackPageView: typeof SafeMatomoUtil.trackPageViewWithName;
  readonly appVersion: () => string | undefined;
}

/** The app-wide objects, looked up only for what the caller did not give. */
function withDefaults(deps: Partial<CategoryPageDeps>): CategoryPageDeps {
  return {
    homePageController: deps.homePageController ?? find('HomePageController'),
    localeService: deps.localeService ?? find('LocaleService'),
    configService: deps.configService,
    push: deps.push ?? ((name) => find('Navigation').push(name)),
    pop: deps.pop ?? (() => void find('Navigation').pop()),
    trackPageView: deps.trackPageView ?? SafeMatomoUtil.trackPageViewWithName,
    appVersion: deps.appVersion ?? (() => find('AppStartup').appVersion),
  };
}

/**
 * The Categories tab: the user's category tabs (order and the tab shown last
 * kept in the profile), one tool page per tab.
 */
export class CategoryPageController extends TabViewController {
  /** The tabs in display order, with the names of the current language. */
  readonly profiles = shallowRef<readonly CustomProfileModel[]>([]);
  readonly currProfileCategoryType = ref('');
  /** Position in `profiles` of the tab shown. */
  readonly indexObs = ref(0);
  /** Edit mode of the ordering page. */
  readonly reorderable = ref(false);
  /** The tab bar's and the pages' selection, counted among the shown tabs. */
  readonly tabController = new TabController(0);
  readonly profilesShow = computed(() => this.profiles.value.filter((profile) => profile.hideTab !== true));
  private readonly deps: CategoryPageDeps;

  constructor(deps: Partial<CategoryPageDeps> = {}) {
    const all = withDefaults(deps);
    super(all.configService);
    this.deps = all;
  }

  get index(): number {
    return this.indexObs.value;
  }

  set index(value: number) {
    this.indexObs.value = value;
  }

  set customTabConfigModel(config: CustomTabConfigModel) {
    Global.profile = Global.profile.copyWith({ customTabConfigModel: config });
  }

  override onInit(): void {
    const stored = Global.profile.customTabConfigModel;
    const list = stored?.profiles == null ? this.deps.homePageController.baseProfiles : this.syncCustomProfileData();
    this.profiles.value = this.translateProfiles(list);
    watch(this.profiles, (profiles) => this.saveTabConfig({ profiles }), { flush: 'sync' });
    const lastIndex = stored?.lastIndex ?? 0;
    // A stored position the list no longer has shows the first tab.
    this.indexObs.value = lastIndex >= 0 && lastIndex < this.profiles.value.length ? lastIndex : 0;
    this.tabController.index.value = this.shownIndexOf(this.index);
    watch(this.indexObs, (lastIndex) => this.saveTabConfig({ lastIndex }), { flush: 'sync' });
    const shown = this.profiles.value[this.index];
    if (shown) this.currProfileCategoryType.value = shown.categoryType;
    for (const profile of this.profiles.value) this.registerPage(profile.categoryType);
  }

  /** The sheet's choice lays out every category page's tiles. */
  override listModeSetting(): Ref<ListMode> {
    return this.configService.categoryListMode;
  }

  override async trackPageViewWithName(): Promise<void> {
    try {
      await this.deps.trackPageView({ dimension1: this.deps.appVersion() });
    } catch {
      // analytics never stands in the way
    }
  }

  /**
   * The stored tabs reconciled with the defaults by category type: the stored
   * order and fields are kept, unknown or repeated categories dropped, missing
   * ones appended in default order.
   */
  syncCustomProfileData(): CustomProfileModel[] {
    const defaults = this.deps.homePageController.baseProfiles;
    const known = new Set(defaults.map((profile) => profile.categoryType));
    const seen = new Set<string>();
    const list: CustomProfileModel[] = [];
    for (const profile of Global.profile.customTabConfigModel?.profiles ?? []) {
      if (!known.has(profile.categoryType) || seen.has(profile.categoryType)) continue;
      seen.add(profile.categoryType);
      list.push(profile);
    }
    for (const profile of defaults) if (!seen.has(profile.categoryType)) list.push(profile);
    return list;
  }

  /** The same tabs named in the current language. */
  translateProfiles(list: readonly CustomProfileModel[]): CustomProfileModel[] {
    return list.map(
      (profile) =>
        new CustomProfileModel({
          name: this.deps.localeService.translateKey(`category_${profile.categoryType}`),
          categoryType: profile.categoryType,
          hideTab: profile.hideTab,
          lastEditTime: profile.lastEditTime,
        }),
    );
  }

  /** After a change of language: new tab names, and every tab's tools again. */
  async reloadAllData(): Promise<void> {
    this.profiles.value = this.translateProfiles(this.profiles.value);
    for (const profile of this.profiles.value) {
      this.registerPage(profile.categoryType);
      find(subCategoryPageKey(profile.categoryType))
        .reloadData()
        .catch((error: unknown) => CrashReporter.report(error, 'reloadData'));
    }
  }

  /** Records the tab shown, by its position in `profiles`. */
  onPageChanged(index: number): void {
    const profile = this.profiles.value[index];
    if (!profile) return;
    this.currProfileCategoryType.value = profile.categoryType;
    this.index = index;
  }

  /** The tab bar or the pages moved to a shown tab. */
  onShownPageChanged(shownIndex: number): void {
    console.debug(`onPageChanged: ${shownIndex}`);
    const profile = this.profilesShow.value[shownIndex];
    if (profile) this.onPageChanged(this.profiles.value.indexOf(profile));
  }

  async pressedBar(): Promise<void> {
    await this.deps.push(CUSTOM_PROFILES_ROUTE);
  }

  /** Moves a tab; the tab shown stays shown at its new place. */
  async onReorder(oldIndex: number, newIndex: number): Promise<void> {
    const shownType = this.currProfileCategoryType.value;
    const list = [...this.profiles.value];
    const [moved] = list.splice(oldIndex, 1);
    if (!moved) return;
    list.splice(newIndex, 0, moved);
    this.profiles.value = list;
    const at = list.findIndex((profile) => profile.categoryType === shownType);
    this.index = at >= 0 ? at : 0;
    this.jumpTo(this.index);
  }

  /** Shows the tab of that category, then closes the ordering page. */
  onToPage(categoryType: string): void {
    const at = this.profiles.value.findIndex((profile) => profile.categoryType === categoryType);
    if (at >= 0) {
      this.index = at;
      this.jumpTo(at);
    }
    this.deps.pop();
  }

  /** The shown position of the tab at `index` in `profiles`; the first when it is hidden. */
  shownIndexOf(index: number): number {
    const profile = this.profiles.value[index];
    const at = profile ? this.profilesShow.value.indexOf(profile) : -1;
    return at >= 0 ? at : 0;
  }

  private jumpTo(index: number): void {
    this.tabController.index.value = this.shownIndexOf(index);
    this.onPageChanged(index);
  }

  private registerPage(categoryType: string): void {
    const key = subCategoryPageKey(categoryType);
    if (isRegistered(key)) return;
    const { localeService, configService } = this.deps;
    lazyPut(key, () => new SubCategoryPageController(categoryType, localeService, configService), { fenix: true, permanent: true });
  }

  private saveTabConfig(change: CustomTabConfigFields): void {
    const current = Global.profile.customTabConfigModel;
    this.customTabConfigModel = current ? current.copyWith(change) : new CustomTabConfigModel(change);
    startProfileSave();
  }
}
