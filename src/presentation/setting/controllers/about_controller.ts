/*
 * Gives the app version as text and opens the service agreement and the privacy policy. Both
 * openers hand the same dependencies to `openAgreementDocument`, adding a document key and a title
 * in the interface language.
 */
import { Controller } from '@/app/controllers/controller';
import { find, isRegistered } from '@/app/locator';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { showTextToast } from '@/app/services/toast';
import { openAgreementDocument, type AgreementOpenDeps } from '@/presentation/widgets/project/agreement_links';
import { L10n } from '@/app/intl/l10n';

/**
 * Adds a type entry only; nothing is registered at run time.
 */
declare module '@/app/locator' {
  interface LocatorRegistry {
    AboutController: AboutController;
  }
}

export type AboutDeps = AgreementOpenDeps;

/** Opens the two hosted documents in the in-app web page. */
export class AboutController extends Controller {
  private readonly deps: AboutDeps;

  constructor(deps: Partial<AboutDeps> = {}) {
    super();
    // Each dependency falls back on its own, so a caller may replace just one. The config is
    // looked up when asked for, not at construction.
    this.deps = {
      config: deps.config ?? (() => find('AppConfig')),
      goWeb: deps.goWeb ?? NavigatorUtil.goWeb,
      toast: deps.toast ?? showTextToast,
    };
  }

  /** Empty until the privacy terms have been accepted. */
  get appVersion(): string {
    return (isRegistered('AppStartup') ? find('AppStartup').appVersion : undefined) ?? '';
  }

  /** The service agreement. */
  goFwxy(): Promise<void> {
    return openAgreementDocument(this.deps, 'serviceAgreement', new L10n().about_serviceAgreement);
  }

  /** The privacy policy. */
  goYszc(): Promise<void> {
    return openAgreementDocument(this.deps, 'privacyPolicy', new L10n().about_privacyPolicy);
  }
}
