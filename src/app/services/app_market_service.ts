/*
 * Works out which app store suits an Android device and opens this app's page in it. Device brand,
 * manufacturer and model go through the brand rules to a market type, which is kept on the service
 * for later calls. That type selects an entry in a table built at construction, holding a display
 * name, a deep link and a web page. Opening tries the deep link and turns to the web page only
 * when the launcher says it cannot open the link. Failures along the way end in a toast instead of
 * an exception.
 */
import { AppMarketType } from '@/app/config/enums';
import { Controller } from '@/app/controllers/controller';
import { find } from '@/app/locator';
import type { LauncherFacade } from '@/app/platform/launcher_facade';
import { PrivacyAwareDeviceInfo } from '@/app/utils/privacy_aware_device_info';
import { L10n } from '@/app/intl/l10n';
import { AppMarketBrandConfig } from './app_market_brand_config';
import { showTextToast, type Toast } from './toast';

/**
 * Merges the service into the locator's registry type, so a lookup by this key is typed.
 */
declare module '@/app/locator' {
  interface LocatorRegistry {
    AppMarketService: AppMarketService;
  }
}

export const APPLICATION_ID = 'com.varnel.quantakit';

/**
 * Tells how the market type was reached: a brand rule matched, no rule matched and Tencent's store
 * was taken, or detection threw and Google Play was taken.
 */
export type DetectionMethod = 'VENDOR_BRAND_MATCH' | 'DEFAULT_THIRD_PARTY' | 'ERROR_FALLBACK';

export interface AppMarketDetectionResult {
  readonly marketType: AppMarketType;
  readonly marketName: string;
  readonly hasGoogleServices: boolean;
  readonly deviceBrand: string;
  readonly deviceManufacturer: string;
  readonly detectionMethod: DetectionMethod;
}

/** The store-side product numbers; without one, that store has no page to open. */
export interface AppMarketProductIds {
  readonly appStore: string;
  readonly appGallery: string;
}

/**
 * An unset variable and one of blanks both become "", which the market table reads as no product
 * number; " 123 " becomes "123".
 */
function envText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Build-time settings, like the service host.
const configuredProductIds: AppMarketProductIds = {
  appStore: envText(import.meta.env.VITE_APP_STORE_ID),
  appGallery: envText(import.meta.env.VITE_APP_GALLERY_ID),
};

/**
 * A null deep link ends the attempt with a toast, even if a web page exists; a null web page
 * matters only once the deep link cannot be opened.
 */
interface AppMarket {
  readonly name: string;
  readonly deepLink: string | null;
  readonly webPage: string | null;
}

/**
 * Builds the table once per service. Without an App Store number both of that entry's links are
 * null, while a missing AppGallery number removes only Huawei's web page and keeps its deep link.
 */
function markets(ids: AppMarketProductIds): ReadonlyMap<AppMarketType, AppMarket> {
  const market = `market://details?id=${APPLICATION_ID}`;
  const appStorePage = ids.appStore === '' ? null : `https://apps.apple.com/app/id${ids.appStore}`;
  const T = AppMarketType;
  return new Map<AppMarketType, AppMarket>([
    [T.appStore, { name: 'App Store', deepLink: appStorePage, webPage: appStorePage }],
    [T.googlePlay, { name: 'Google Play', deepLink: market, webPage: `https://play.google.com/store/apps/details?id=${APPLICATION_ID}` }],
    [
      T.huawei,
      {
        name: '华为应用市场',
        deepLink: `appmarket://details?id=${APPLICATION_ID}`,
        webPage: ids.appGallery === '' ? null : `https://appgallery.huawei.com/app/${ids.appGallery}`,
      },
    ],
    [T.xiaomi, { name: '小米应用商店', deepLink: `mimarket://details?id=${APPLICATION_ID}`, webPage: null }],
    [T.oppo, { name: 'OPPO应用商店', deepLink: `oppomarket://details?packagename=${APPLICATION_ID}`, webPage: null }],
    [T.vivo, { name: 'VIVO应用商店', deepLink: `vivomarket://details?id=${APPLICATION_ID}`, webPage: null }],
    [T.honor, { name: '荣耀应用市场', deepLink: `honormarket://details?id=${APPLICATION_ID}`, webPage: null }],
    [T.meizu, { name: '魅族应用商店', deepLink: `mstore://details?package_name=${APPLICATION_ID}`, webPage: null }],
    [T.tencent, { name: '应用宝', deepLink: market, webPage: `https://sj.qq.com/appdetail/${APPLICATION_ID}` }],
    [T.store360, { name: '360手机助手', deepLink: market, webPage: null }],
    [T.baidu, { name: '百度手机助手', deepLink: market, webPage: null }],
    [T.wandoujia, { name: '豌豆荚', deepLink: market, webPage: null }],
    [T.unknown, { name: '应用商店', deepLink: null, webPage: null }],
  ]);
}

/** Picks the app store for an update and opens it: deep link first, web page second, a toast last. */
export class AppMarketService extends Controller {
  private detected: AppMarketDetectionResult | null = null;
  private readonly markets: ReadonlyMap<AppMarketType, AppMarket>;

  /**
   * The launcher is passed as a function, so by default the platform is looked up when a store is
   * opened and need not be registered when the service is constructed.
   */
  constructor(
    private readonly launcher: () => LauncherFacade = () => find('Platform').launcher,
    private readonly toast: Toast = showTextToast,
    productIds: AppMarketProductIds = configuredProductIds,
  ) {
    super();
    this.markets = markets(productIds);
  }

  _getAppMarketName(type: AppMarketType): string {
    return this.market(type).name;
  }

  _buildAppMarketUrl(type: AppMarketType): string | null {
    return this.market(type).deepLink;
  }

  _buildWebMarketUrl(type: AppMarketType): string | null {
    return this.market(type).webPage;
  }

  /** Never fails to its caller. */
  async openAppMarketForUpdate(): Promise<void> {
    // Read before the first await, so the toast keeps the language in force when the update was
    // requested.
    const failed = new L10n().open_app_market_update_error;
    try {
      const { marketType } = await this.detectBestAppMarket();
      await this._openAppMarket(marketType);
    } catch {
      this.toast(failed);
    }
  }

  /** Computed once per run and reused. */
  async detectBestAppMarket(): Promise<AppMarketDetectionResult> {
    if (this.detected) return this.detected;
    try {
      this.detected = await this._detectAndroidAppMarket();
    } catch {
      // The fallback is stored like a real result, so after one failure this instance does not
      // query the device again.
      this.detected = {
        marketType: AppMarketType.googlePlay,
        marketName: 'Google Play',
        hasGoogleServices: false,
        deviceBrand: 'Unknown',
        deviceManufacturer: 'Unknown',
        detectionMethod: 'ERROR_FALLBACK',
      };
    }
    return this.detected;
  }

  /**
   * A failed read of any of the three values rejects the whole detection, and the caller then
   * stores its fallback. A "Redmi" brand gives Xiaomi; brand and manufacturer "samsung" with model
   * "SM-G991B" match no rule and give Tencent.
   */
  private async _detectAndroidAppMarket(): Promise<AppMarketDetectionResult> {
    const brand = await PrivacyAwareDeviceInfo.getDeviceBrand();
    const manufacturer = await PrivacyAwareDeviceInfo.getDeviceManufacturer();
    const model = await PrivacyAwareDeviceInfo.getDeviceModel();
    const vendor = AppMarketBrandConfig.detectAppMarket(brand, manufacturer, model);
    const matched = vendor !== AppMarketType.unknown;
    // Replacing unknown here matters because its table entry has no deep link, so opening it could
    // only show the unsupported toast.
    const marketType = matched ? vendor : AppMarketType.tencent;
    return {
      marketType,
      marketName: this._getAppMarketName(marketType),
      hasGoogleServices: false,
      deviceBrand: brand,
      deviceManufacturer: manufacturer,
      detectionMethod: matched ? 'VENDOR_BRAND_MATCH' : 'DEFAULT_THIRD_PARTY',
    };
  }

  private async _openAppMarket(type: AppMarketType): Promise<void> {
    const l10n = new L10n();
    const [unsupported, failed] = [l10n.open_app_market_unsupported, l10n.open_app_market_error];
    try {
      const url = this._buildAppMarketUrl(type);
      if (url === null) {
        this.toast(unsupported);
        return;
      }
      const launcher = this.launcher();
      // For Tencent a refusal here leads to its web page; for Xiaomi, whose web page is null, it
      // leads to the unsupported toast.
      if (!(await launcher.canOpenUrl(url))) {
        await this._openWebMarket(type);
        return;
      }
      // A false answer and a thrown error show the same toast; neither goes on to the web page.
      if (!(await launcher.openUrl(url))) this.toast(failed);
    } catch {
      this.toast(failed);
    }
  }

  private async _openWebMarket(type: AppMarketType): Promise<void> {
    const l10n = new L10n();
    const [unsupported, failed] = [l10n.open_web_market_unsupported, l10n.open_web_market_error];
    try {
      const url = this._buildWebMarketUrl(type);
      if (url === null) {
        this.toast(unsupported);
        return;
      }
      await this.launcher().openUrl(url);
    } catch {
      this.toast(failed);
    }
  }

  /**
   * Throws for a type the table lacks. During detection that leads to the stored fallback, and
   * during opening to the error toast, so a new market type needs its own entry in the table.
   */
  private market(type: AppMarketType): AppMarket {
    const market = this.markets.get(type);
    if (market === undefined) throw new Error(`No app market for ${type.name}`);
    return market;
  }
}
