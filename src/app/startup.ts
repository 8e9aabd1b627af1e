import { hostOrigin, serviceBaseUrl, type AppConfig } from '@/app/config/app_config';
import { loadAppConfig } from '@/app/config/app_config_loader';
import { loadCatalogue } from '@/app/config/tables/locale_tables';
import { Global } from '@/app/global';
import { put } from '@/app/locator';
import type { MatomoTracker } from '@/app/platform/matomo_tracker';
import type { Platform } from '@/app/platform/platform';
import { AgreementService } from '@/app/services/agreement_service';
import { LocaleService } from '@/app/services/locale_service';
import { readPlatformLocale } from '@/app/services/platform_locale';
import { configNet } from '@/data/providers/network/net_utils';
import { SpKey, SpUtil } from '@/data/providers/storage/sp_util';
import { loadTranslationText } from '@/app/intl/translation_table_loader';
import { catalogOf, ENGLISH } from '@/app/intl/languages';
import { initializeMessages } from '@/app/intl/messages_all';
import { cachedLoads } from '@/app/utils/cached_loads';
import type { TranslationCode } from '@/app/intl/translation_tables';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AppConfig: AppConfig;
    AppStartup: AppStartup;
  }
}

export const MATOMO_SITE_ID = '2';
/** The page URLs analytics records are this followed by the route name. */
const MATOMO_CONTENT_BASE = 'https://com.varnel.quantakit';

/** Each start-up step leaves a User Timing mark ("startup:<step>"): the order can be read back, and timed. */
export function markStep(step: string): void {
  performance.mark(`startup:${step}`);
}

async function step<T>(name: string, run: () => T | Promise<T>): Promise<T> {
  markStep(name);
  return run();
}

/** "https://<host>/matomo.php", or the host's own scheme when it names one; "" without a host. */
export function matomoEndpoint(host: string): string {
  const origin = hostOrigin(host);
  return origin === '' ? '' : `${origin}/matomo.php`;
}

function initHttpClient(config: AppConfig, native: boolean): void {
  configNet({
    settings: {
      baseUrl: serviceBaseUrl(config),
      connectTimeoutMs: config.connectTimeoutMs,
      receiveTimeoutMs: config.receiveTimeoutMs,
      sendTimeoutMs: config.sendTimeoutMs,
    },
    // Nothing is sent before the first request: the client and its interceptors load with it.
    interceptors: async () => {
      const { AdapterInterceptor, AuthInterceptor, TokenInterceptor } = await import('@/data/providers/network/intercept');
      return [
        new AuthInterceptor({ defaultToken: config.defaultAccessToken, sendUserAgent: native }),
        new TokenInterceptor({ credentials: { email: config.loginEmail, password: config.loginPassword } }),
        new AdapterInterceptor(),
      ];
    },
  });
}

/** The first-run preferences; neither write is waited for, the store answers from memory. */
function initKeyValue(): void {
  if (!SpUtil.getBool(SpKey.storageDeviceAlreadyOpenKey)) SpUtil.putBool(SpKey.storageDeviceAlreadyOpenKey, true);
  if (SpUtil.getString(SpKey.kShowAgreement) === '') void SpUtil.putString(SpKey.kShowAgreement, '1');
}

/**
 * The start-up steps of the global state, in their fixed order, and what they
 * leave beside `Global`: the app version and the raw translation tables.
 */
export class AppStartup {
  /** Unset until the user has accepted the privacy terms. */
  appVersion: string | undefined;
  private readonly translationTexts = cachedLoads(loadTranslationText);
  private consent: Promise<void> | null = null;
  private config: AppConfig | null = null;

  constructor(
    private readonly platform: Platform,
    private readonly tracker: MatomoTracker,
    private readonly native: boolean,
  ) {}

  /** Each step starts when the one before has finished; a failing step stops the rest. */
  async init(): Promise<void> {
    const config = await step('loadEnv', loadAppConfig);
    this.config = put('AppConfig', config);
    await step('initPath', () => Global.initPath());
    await step('initStorage', () => Global.initStorage());
    await step('initHttpClient', () => initHttpClient(config, this.native));
    await step('initProfile', () => Global.initProfile());
    await step('initIntl', () => this.initIntl());
    await step('initKeyValue', initKeyValue);
    if (AgreementService.status() === '0') await this.initAfterPrivacyConsent();
  }

  /**
   * Reads the app version and starts analytics; at most once per run (the client
   * can be initialised only once). Called at start when the terms were accepted
   * earlier, and by the home page when the user agrees.
   */
  initAfterPrivacyConsent(): Promise<void> {
    this.consent ??= step('initAfterPrivacyConsent', async () => {
      this.appVersion = await this.platform.app.getVersion();
      this.initMatomo();
    }).catch((error: unknown) => {
      this.consent = null;
      throw error;
    });
    return this.consent;
  }

  /** Without a configured analytics host the client stays off and every call is dropped. */
  initMatomo(): void {
    const endpoint = matomoEndpoint(this.config?.analyticsHost ?? '');
    if (endpoint === '' || this.tracker.initialized) return;
    this.tracker.initialize({ siteId: MATOMO_SITE_ID, endpoint, contentBase: MATOMO_CONTENT_BASE });
  }

  /**
   * The translation texts of English (every name's fallback) and of the language the app starts in,
   * with the tool catalogue and the message catalog of that language, which the locale service and the
   * root view read. Other languages come when they are chosen.
   */
  private async initIntl(): Promise<void> {
    const code = LocaleService.storedLocaleCode(Global.profile.locale, readPlatformLocale);
    const translations = [...new Set([ENGLISH.catalog, catalogOf(code)])].map((catalog) => this.loadTranslation(catalog));
    await Promise.all([loadCatalogue(code), ...translations, initializeMessages(code)]);
  }

  /** The raw JSON text of each translation table loaded so far: English and the start language at start. */
  get translations(): ReadonlyMap<TranslationCode, string> {
    return this.translationTexts.loaded;
  }

  /** Fetches a translation text once; a failed fetch is tried again at the next call. */
  async loadTranslation(code: TranslationCode): Promise<void> {
    await this.translationTexts.load(code);
  }
}
