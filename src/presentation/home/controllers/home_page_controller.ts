import { ref } from 'vue';
import { mdiCalculatorVariant, mdiCog, mdiHeart, mdiViewGrid } from '@mdi/js';
import { CategoryType, enumIndex, StartPageMode } from '@/app/config/enums';
import { Controller } from '@/app/controllers/controller';
import type { VersionController } from '@/app/controllers/version_controller';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { whenIdle } from '@/app/platform/when_idle';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';
import { CustomProfileModel } from '@/data/models/custom_profile_model';
import { L10n } from '@/app/intl/l10n';
import { AgreementService } from '@/app/services/agreement_service';
import { isStorageFull } from '@/app/services/storage_notices';
import { TabController } from './tab_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    HomePageController: HomePageController;
    /** The privacy-agreement pop-up, a presentation widget that the composition root registers. */
    showAgreementActionPopup: (onAgree: () => unknown, onExit: () => unknown) => Promise<void>;
  }
}

/** The root tabs in tab order; each is also the route of its tab's first page. */
export const ROOT_TAB_IDS = ['/categoryPage', '/calculatorPage', '/favoritePage', '/settingPage'] as const;
export type RootTabId = (typeof ROOT_TAB_IDS)[number];

/** One item of the bottom tab bar. */
export interface BottomNavigationBarItem {
  readonly id: RootTabId;
  /** An SVG path. */
  readonly icon: string;
  readonly label: string;
}

const TAB_ICONS: Readonly<Record<RootTabId, string>> = {
  '/categoryPage': mdiViewGrid,
  '/calculatorPage': mdiCalculatorVariant,
  '/favoritePage': mdiHeart,
  '/settingPage': mdiCog,
};

/** The stored identity of each default category tab, the same in every language. */
const BASE_PROFILE_NAMES: Readonly<Record<CategoryType['name'], string>> = {
  converter: '单位',
  calculator: '效率',
  finance: '金融',
  math: '数学',
  developer: '开发',
};

/** A second back press within this time leaves the app (inclusive). */
const DOUBLE_BACK_MS = 1000;

export interface HomePageDeps {
  readonly configService: Pick<VarnelConfigService, 'startPageMode'>;
  readonly versionController: Pick<VersionController, 'checkAppUpdate'>;
  readonly agreement: Pick<typeof AgreementService, 'status' | 'accept'>;
  readonly showAgreementActionPopup: (onAgree: () => unknown, onExit: () => unknown) => Promise<void>;
  /** Reads the app version and starts the analytics client. */
  readonly initAfterPrivacyConsent: () => Promise<void>;
  readonly appVersion: () => string | undefined;
  readonly trackEvent: typeof SafeMatomoUtil.trackEvent;
  /** Ends the app where the platform allows it. */
  readonly exit: () => void;
  readonly toast: Toast;
  /** Milliseconds of a monotonic clock. */
  readonly now: () => number;
  /** Runs work the first screen does not wait for once the page has a moment. */
  readonly whenIdle: (run: () => void) => void;
}

/** The app-wide objects, looked up only for what the caller did not give. */
function withDefaults(deps: Partial<HomePageDeps>): HomePageDeps {
  return {
    configService: deps.configService ?? find('VarnelConfigService'),
    versionController: deps.versionController ?? find('VersionController'),
    agreement: deps.agreement ?? AgreementService,
    showAgreementActionPopup: deps.showAgreementActionPopup ?? ((onAgree, onExit) => find('showAgreementActionPopup')(onAgree, onExit)),
    initAfterPrivacyConsent: deps.initAfterPrivacyConsent ?? (() => find('AppStartup').initAfterPrivacyConsent()),
    appVersion: deps.appVersion ?? (() => find('AppStartup').appVersion),
    trackEvent: deps.trackEvent ?? SafeMatomoUtil.trackEvent,
    exit: deps.exit ?? (() => find('Platform').app.exit()),
    toast: deps.toast ?? showTextToast,
    now: deps.now ?? (() => performance.now()),
    whenIdle: deps.whenIdle ?? whenIdle,
  };
}

/**
 * The root screen: its four tabs, the start tab, the start-up dialogs shown
 * one after another, and the double back press that leaves the app.
 */
export class HomePageController extends Controller {
  readonly tabController = new TabController(0);
  /** "1" until the user has agreed to the privacy terms, then "0". */
  readonly agreementStatus = ref('1');
  private lastBackPressTime: number | null = null;
  private readonly dialogQueue: (() => Promise<void>)[] = [];
  private isShowingDialog = false;
  private readonly deps: HomePageDeps;

  constructor(deps: Partial<HomePageDeps> = {}) {
    super();
    this.deps = withDefaults(deps);
  }

  /** The tab titles in the current language. */
  get tabViewTitles(): Record<RootTabId, string> {
    const l10n = new L10n();
    return {
      '/categoryPage': l10n.tab_category,
      '/calculatorPage': l10n.tab_calculator,
      '/favoritePage': l10n.tab_favorite,
      '/settingPage': l10n.tab_setting,
    };
  }

  get listBottomNavigationBarItem(): BottomNavigationBarItem[] {
    const titles = this.tabViewTitles;
    return ROOT_TAB_IDS.map((id) => ({ id, icon: TAB_ICONS[id], label: titles[id] }));
  }

  /** The five default category tabs, as new objects on every read. */
  get baseProfiles(): CustomProfileModel[] {
    return Object.entries(BASE_PROFILE_NAMES).map(([categoryType, name]) => new CustomProfileModel({ name, categoryType, hideTab: false }));
  }

  /** The root tab of the start-page setting (category 0, calculator 1, favorite 2, setting 3). */
  getStartPageIndex(): number {
    return enumIndex(StartPageMode, this.deps.configService.startPageMode.value);
  }

  // The start tab is set before the first frame, so the screen opens on it.
  override onInit(): void {
    this.tabController.index.value = this.getStartPageIndex();
  }

  override onReady(): void {
    this.initializeDialogs();
  }

  /** The system back action on the root screen: true when the app is to be left. */
  onWillPop(): Promise<boolean> {
    return this.doubleClickBack();
  }

  async doubleClickBack(): Promise<boolean> {
    const now = this.deps.now();
    if (this.lastBackPressTime !== null && now - this.lastBackPressTime <= DOUBLE_BACK_MS) return true;
    this.deps.toast(new L10n().double_click_back);
    this.lastBackPressTime = now;
    return false;
  }

  private initializeDialogs(): void {
    this.dialogQueue.push(
      () => this.showPrivacyPolicyDialog(),
      () => this.showUpdateDialog(),
    );
    void this.processDialogs();
  }

  /** Runs the queued steps strictly one after another. */
  private async processDialogs(): Promise<void> {
    const next = this.dialogQueue[0];
    if (this.isShowingDialog || next === undefined) return;
    this.isShowingDialog = true;
    try {
      await next();
    } catch (error) {
      CrashReporter.report(error, 'start-up dialog');
    }
    this.dialogQueue.shift();
    this.isShowingDialog = false;
    void this.processDialogs();
  }

  private async showPrivacyPolicyDialog(): Promise<void> {
    const { agreement } = this.deps;
    this.agreementStatus.value = agreement.status();
    if (this.agreementStatus.value !== '1') return;
    await this.deps.showAgreementActionPopup(
      async () => {
        agreement.accept().catch((error: unknown) => this.agreementNotKept(error));
        this.agreementStatus.value = '0';
        await this.deps.initAfterPrivacyConsent();
        void this.trackAgreement();
      },
      () => this.deps.exit(),
    );
  }

  /** The app goes on agreed for this run; the user learns why the pop-up will come back. */
  private agreementNotKept(error: unknown): void {
    CrashReporter.report(error, 'keeping the agreement');
    const l10n = new L10n();
    this.deps.toast(isStorageFull(error) ? l10n.storage_agreement_not_kept : l10n.storage_save_failed);
  }

  private async trackAgreement(): Promise<void> {
    try {
      await this.deps.trackEvent('MyApp', 'Click Agree', 'showAgreementActionPopup', { dimension1: this.deps.appVersion() });
    } catch {
      // analytics never stands in the way
    }
  }

  private async showUpdateDialog(): Promise<void> {
    // The request and its client load only once the first screen is drawn.
    await new Promise<void>((resolve) => this.deps.whenIdle(resolve));
    await this.deps.versionController.checkAppUpdate({ fromSetting: false });
  }
}
