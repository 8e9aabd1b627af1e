import { showToast } from 'vant';
import type { StartPageMode, ThemesModeEnum } from '@/app/config/enums';
import { Controller } from '@/app/controllers/controller';
import type { VersionController } from '@/app/controllers/version_controller';
import { L10n } from '@/app/intl/l10n';
import { LANGUAGES } from '@/app/intl/languages';
import { find, isRegistered } from '@/app/locator';
import type { LauncherFacade } from '@/app/platform/launcher_facade';
import type { LocaleService } from '@/app/services/locale_service';
import type { ThemeService } from '@/app/services/theme_service';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { VarnelConfigService } from '@/app/services/varnelconfig_service';

declare module '@/app/locator' {
  interface LocatorRegistry {
    SettingPageController: SettingPageController;
  }
}

// The feedback mail's subject and body are the same in every language.
const FEEDBACK_SUBJECT = '[Android意见反馈]：XXX';
const FEEDBACK_BODY = '请写下您的宝贵建议或者BUG反馈!';

type Settings = Pick<VarnelConfigService, 'startPageMode' | 'dotLimit' | 'exchangeRateDotLimit' | 'vibrate'>;

export interface SettingPageDeps {
  readonly versionController: Pick<VersionController, 'checkAppUpdate' | 'hasUpdate'>;
  /** The services the page's choices read and write, found when first used. */
  readonly settings: () => Settings;
  readonly theme: () => Pick<ThemeService, 'themeModel'>;
  readonly locale: () => Pick<LocaleService, 'localeCode'>;
  readonly appVersion: () => string | undefined;
  readonly launcher: () => LauncherFacade;
  readonly feedbackEmail: () => string;
  readonly toast: Toast;
  /** The toast near the bottom of the screen. */
  readonly bottomToast: Toast;
}

/** The interface languages by stored code, each labelled in its own language whatever the current one. */
const LANGUAGE_LABELS: ReadonlyMap<string, string> = new Map(LANGUAGES.map((language) => [language.code, language.label]));

/**
 * The Settings page's state and actions: every choice reads and writes its service at once,
 * and the two actions are the feedback mail and the manual update check.
 */
export class SettingPageController extends Controller {
  private readonly deps: SettingPageDeps;
  readonly languageLabels = LANGUAGE_LABELS;

  constructor(deps: Partial<SettingPageDeps> = {}) {
    super();
    this.deps = {
      versionController: deps.versionController ?? find('VersionController'),
      launcher: deps.launcher ?? (() => find('Platform').launcher),
      feedbackEmail: deps.feedbackEmail ?? (() => find('AppConfig').feedbackEmail),
      toast: deps.toast ?? showTextToast,
      bottomToast: deps.bottomToast ?? ((message) => void showToast({ message, position: 'bottom' })),
      settings: deps.settings ?? (() => find('VarnelConfigService')),
      theme: deps.theme ?? (() => find('ThemeService')),
      locale: deps.locale ?? (() => find('LocaleService')),
      appVersion: deps.appVersion ?? (() => (isRegistered('AppStartup') ? find('AppStartup').appVersion : undefined)),
    };
  }

  get appVersion(): string {
    return this.deps.appVersion() ?? '';
  }

  get startPageMode(): StartPageMode {
    return this.deps.settings().startPageMode.value;
  }

  set startPageMode(mode: StartPageMode) {
    this.deps.settings().startPageMode.value = mode;
  }

  get themeModel(): ThemesModeEnum {
    return this.deps.theme().themeModel;
  }

  set themeModel(mode: ThemesModeEnum) {
    this.deps.theme().themeModel = mode;
  }

  /** A stored code; the empty text follows the system. */
  get localeCode(): string {
    return this.deps.locale().localeCode.value;
  }

  set localeCode(code: string) {
    this.deps.locale().localeCode.value = code;
  }

  get dotLimit(): number {
    return this.deps.settings().dotLimit;
  }

  set dotLimit(digits: number) {
    this.deps.settings().dotLimit = digits;
  }

  get exchangeRateDotLimit(): number {
    return this.deps.settings().exchangeRateDotLimit;
  }

  set exchangeRateDotLimit(decimals: number) {
    this.deps.settings().exchangeRateDotLimit = decimals;
  }

  get vibrate(): boolean {
    return this.deps.settings().vibrate.value;
  }

  set vibrate(on: boolean) {
    this.deps.settings().vibrate.value = on;
  }

  get versionController(): SettingPageDeps['versionController'] {
    return this.deps.versionController;
  }

  /** Unset decimal places (-1) become their defaults, 10 and 2, and are stored so. */
  applyDecimalDefaults(config: Pick<VarnelConfigService, 'dotLimit' | 'exchangeRateDotLimit'> = this.deps.settings()): void {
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
    const address = this.deps.feedbackEmail().trim();
    const uri = `mailto:${address}?${query}`;
    const launcher = this.deps.launcher();
    // A mail without an address, or one the launcher could not hand over, was never sent.
    const sent = address !== '' && (await launcher.canOpenUrl(uri)) && (await launcher.openUrl(uri));
    if (!sent) this.deps.toast(new L10n().setting_send_email_error);
  }

  /** Starts the check and returns; its outcome shows as a toast, or opens the app store. */
  async checkVersionUpdate(): Promise<void> {
    this.deps.bottomToast(new L10n().setting_checking_version);
    void this.deps.versionController.checkAppUpdate({ fromSetting: true });
  }
}
