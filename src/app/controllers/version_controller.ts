import { ref } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { AppMarketService } from '@/app/services/app_market_service';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { VersionModel } from '@/data/models/db/version_model';
import { VersionApi } from '@/data/providers/api/version_api';
import { L10n } from '@/app/intl/l10n';

declare module '@/app/locator' {
  interface LocatorRegistry {
    VersionController: VersionController;
    /** The update pop-up, a presentation widget that the composition root registers. */
    showVerionUpdatePopup: (model: VersionModel) => Promise<void>;
  }
}

/** The "check_version" request; a failure gives null and, when asked, the network layer's message. */
export type VersionCheck = (appVersion: string, onError: (code: number, msg: string) => void) => Promise<VersionModel | null>;

export interface VersionControllerDeps {
  readonly checkUpdate: VersionCheck;
  /** The installed version name. */
  readonly appVersion: () => Promise<string>;
  readonly toast: Toast;
}

const defaultDeps: VersionControllerDeps = {
  checkUpdate: VersionApi.checkUpdate,
  appVersion: () => find('Platform').app.getVersion(),
  toast: showTextToast,
};

/** Asks the service for a newer version and offers it: by pop-up at start, by opening the store from the settings. */
export class VersionController extends Controller {
  /** Goes from false to true once a check finds a newer version. */
  readonly hasUpdate = ref(false);
  appMarketService: AppMarketService | null = null;
  private readonly deps: VersionControllerDeps;

  constructor(deps: Partial<VersionControllerDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  override onInit(): void {
    this.appMarketService = find('AppMarketService');
  }

  /**
   * Whether a newer version exists. From the settings a missing update shows a toast: the
   * network layer's message when the request failed, else "Already the latest version". At
   * start a failure stays silent.
   */
  async checkAppUpdate({ fromSetting = false }: { fromSetting?: boolean } = {}): Promise<boolean> {
    const latest = new L10n().setting_checked_latest_version;
    let failure: string | null = null;
    let model: VersionModel | null = null;
    try {
      model = await this.deps.checkUpdate(await this.deps.appVersion(), (_code, msg) => {
        failure = msg;
      });
    } catch (error) {
      CrashReporter.report(error, 'checkAppUpdate');
    }
    if (model?.haveNewVersion !== true) {
      if (fromSetting) this.deps.toast(failure ?? latest);
      return false;
    }
    this.hasUpdate.value = true;
    if (fromSetting) await this.market().openAppMarketForUpdate();
    else await this.showPopup(model);
    return true;
  }

  private async showPopup(model: VersionModel): Promise<void> {
    try {
      await find('showVerionUpdatePopup')(model);
    } catch (error) {
      CrashReporter.report(error, 'showVerionUpdatePopup');
    }
  }

  private market(): AppMarketService {
    this.appMarketService ??= find('AppMarketService');
    return this.appMarketService;
  }
}
