import { WebViewLoadType, WebViewUseType } from '@/app/config/enums';
import { Controller } from '@/app/controllers/controller';
import { find } from '@/app/locator';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { WebViewArgument } from '@/data/models/arguments/webview_argument';
import { L10n } from '@/generated/l10n';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AboutController: AboutController;
  }
}

export const SERVICE_AGREEMENT_PATH = '/public/files/fwxy.html';
export const PRIVACY_POLICY_PATH = '/public/files/yszc.html';

export interface AboutDeps {
  /** Host of the hosted documents; may carry its own scheme. */
  readonly documentHost: () => string;
  readonly goWeb: (argument: WebViewArgument) => Promise<void>;
}

/** Opens the two hosted documents in the in-app web page. */
export class AboutController extends Controller {
  private readonly deps: AboutDeps;

  constructor(deps: Partial<AboutDeps> = {}) {
    super();
    this.deps = {
      documentHost: deps.documentHost ?? (() => find('AppConfig').agreementHost),
      goWeb: deps.goWeb ?? NavigatorUtil.goWeb,
    };
  }

  /** The service agreement. */
  goFwxy(): Promise<void> {
    return this.open(new L10n().about_serviceAgreement, SERVICE_AGREEMENT_PATH);
  }

  /** The privacy policy. */
  goYszc(): Promise<void> {
    return this.open(new L10n().about_privacyPolicy, PRIVACY_POLICY_PATH);
  }

  private open(title: string, path: string): Promise<void> {
    const host = this.deps.documentHost().trim().replace(/\/+$/, '');
    const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
    return this.deps.goWeb(new WebViewArgument(title, `${origin}${path}`, WebViewLoadType.net, WebViewUseType.browser));
  }
}
