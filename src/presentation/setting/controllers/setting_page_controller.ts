import { showToast } from 'vant';
import { Controller } from '@/app/controllers/controller';
import type { VersionController } from '@/app/controllers/version_controller';
import { find } from '@/app/locator';
import type { LauncherFacade } from '@/app/platform/launcher_facade';
import type { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { showTextToast, type Toast } from '@/app/services/toast';
import { L10n } from '@/app/intl/l10n';

declare module '@/app/locator' {
  interface LocatorRegistry {
    SettingPageController: SettingPageController;
  }
}

// The feedback mail's subject and body are the same in every language.
const FEEDBACK_SUBJECT = '[Android意见反馈]：XXX';
const FEEDBACK_BODY = '请写下您的宝贵建议或者BUG反馈!';

export interface SettingPageDeps {
  readonly versionController: Pick<VersionController, 'checkAppUpdate' | 'hasUpdate'>;
  readonly launcher: () => LauncherFacade;
  readonly feedbackEmail: () => string;
  readonly toast: Toast;
  /** The toast near the bottom of the screen. */
  readonly bottomToast: Toast;
}

/** The two actions of the Settings page: the feedback mail and the manual update check. */
export class SettingPageController extends Controller {
  private readonly deps: SettingPageDeps;

  constructor(deps: Partial<SettingPageDeps> = {}) {
    super();
    this.deps = {
      versionController: deps.versionController ?? find('VersionController'),
      launcher: deps.launcher ?? (() => find('Platform').launcher),
      feedbackEmail: deps.feedbackEmail ?? (() => find('AppConfig').feedbackEmail),
      toast: deps.toast ?? showTextToast,
      bottomToast: deps.bottomToast ?? ((message) => void showToast({ message, position: 'bottom' })),
    };
  }

  get versionController(): SettingPageDeps['versionController'] {
    return this.deps.versionController;
  }

  /** Unset decimal places (-1) become their defaults, 10 and 2, and are stored so. */
  applyDecimalDefaults(config: Pick<VarnelConfigService, 'dotLimit' | 'exchangeRateDotLimit'>): void {
    if (config.dotLimit === -1) config.dotLimit = 10;
    if (config.exchangeRateDotLimit === -1) config.exchangeRateDotLimit = 2;
  }

  /** "key=value" pairs joined by "&", each side percent-encoded as a URI component. */
  encodeQueryParameters(map: ReadonlyMap<string, string>): string {
    return [...map].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  }

  async goConverterFeedback(): Promise<void> {
    const query = this.encodeQueryParameters(
      new Map([
        ['subject', FEEDBACK_SUBJECT],
        ['body', FEEDBACK_BODY],
      ]),
    );
    const uri = `mailto:${this.deps.feedbackEmail()}?${query}`;
    const launcher = this.deps.launcher();
    if (await launcher.canOpenUrl(uri)) await launcher.openUrl(uri);
    else this.deps.toast(new L10n().setting_send_email_error);
  }

  /** Starts the check and returns; its outcome shows as a toast, or opens the app store. */
  async checkVersionUpdate(): Promise<void> {
    this.deps.bottomToast(new L10n().setting_checking_version);
    void this.deps.versionController.checkAppUpdate({ fromSetting: true });
  }
}
