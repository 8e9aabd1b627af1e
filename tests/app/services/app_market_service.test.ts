/*
 * Checks how the app picks a store for the device and opens its own entry there.
 * AppMarketBrandConfig matches brand, manufacturer and model against rules ordered by priority.
 * AppMarketService builds on that: it chooses a store, tries the store's deep link, turns to a web
 * page if nothing can open the link, and shows a toast when neither works. A fake launcher and a
 * toast list record the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMarketType } from '@/app/config/enums';
import type { LauncherFacade } from '@/app/platform/launcher_facade';
import { AppMarketBrandConfig } from '@/app/services/app_market_brand_config';
import { AppMarketService } from '@/app/services/app_market_service';
import { PrivacyAwareDeviceInfo } from '@/app/utils/privacy_aware_device_info';

afterEach(() => vi.restoreAllMocks());

describe('AppMarketBrandConfig', () => {
  // One telling field is enough: HONOR as brand, OnePlus as manufacturer or LYA-L29 as model
  // decides the store while the others read "unknown". Letter case does not matter, as v2145a
  // shows. A known brand without a rule, such as samsung, gives the unknown market.
  it.each([
    ['HONOR', 'unknown', 'unknown', AppMarketType.honor],
    ['Redmi', 'Xiaomi', 'unknown', AppMarketType.xiaomi],
    ['unknown', 'unknown', 'LYA-L29', AppMarketType.honor],
    ['unknown', 'unknown', 'Mi 11', AppMarketType.xiaomi],
    ['unknown', 'OnePlus', 'unknown', AppMarketType.oppo],
    ['unknown', 'unknown', 'v2145a', AppMarketType.vivo],
    ['unknown', 'unknown', 'unknown', AppMarketType.unknown],
    ['samsung', 'samsung', 'SM-G991B', AppMarketType.unknown],
  ])('brand %s, manufacturer %s, model %s give %o', (brand, manufacturer, model, market) => {
    expect(AppMarketBrandConfig.detectAppMarket(brand, manufacturer, model)).toBe(market);
  });

  it('a brand with "redmi" and a manufacturer with "xiaomi" match the rule of priority 30', () => {
    // "Redmi Note" shows that a rule looks for its word within the brand rather than for an equal
    // string.
    expect(AppMarketBrandConfig.getMatchedRule('Redmi Note', 'Xiaomi', '')?.priority).toBe(30);
    expect(AppMarketBrandConfig.getMatchedRule('unknown', 'unknown', 'unknown')).toBeNull();
  });

  it('hands out the rules by ascending priority, a new list each time', () => {
    const rules = AppMarketBrandConfig.detectionRules;
    expect(rules.map((r) => r.priority)).toEqual([10, 20, 30, 31, 32, 40, 41, 42, 50, 51, 60]);
    // A new list on each read means that a caller who reorders it does not disturb the matching
    // order.
    expect(AppMarketBrandConfig.detectionRules).not.toBe(rules);
  });
});

/**
 * The two flags are separate steps: canOpen answers whether some app takes the link, opens is the
 * result of actually opening it. The URL is recorded even when opening fails.
 */
function fakeLauncher(canOpen: boolean, opens = true) {
  const opened: string[] = [];
  const launcher: LauncherFacade = {
    canOpenUrl: async () => canOpen,
    openUrl: async (url) => {
      opened.push(url);
      return opens;
    },
  };
  return { launcher, opened };
}

function service(canOpen: boolean, opens = true) {
  const { launcher, opened } = fakeLauncher(canOpen, opens);
  const toasts: string[] = [];
  const market = new AppMarketService(
    () => launcher,
    (message) => void toasts.push(message),
    { appStore: '', appGallery: '' },
  );
  return { market, opened, toasts };
}

describe('AppMarketService', () => {
  it('with nothing known of the device chooses the default store once per run', async () => {
    // A spy without an implementation calls the real method, so it just counts the reads.
    const brand = vi.spyOn(PrivacyAwareDeviceInfo, 'getDeviceBrand');
    const { market } = service(true);
    const result = await market.detectBestAppMarket();
    expect(result).toEqual({
      marketType: AppMarketType.tencent,
      marketName: '应用宝',
      hasGoogleServices: false,
      deviceBrand: 'unknown',
      deviceManufacturer: 'unknown',
      detectionMethod: 'DEFAULT_THIRD_PARTY',
    });
    // toBe requires the very same object, so the second call returns the stored result. The call
    // count below confirms that the device was not asked again.
    expect(await market.detectBestAppMarket()).toBe(result);
    expect(brand).toHaveBeenCalledTimes(1);
  });

  it('falls back to Google Play when detection fails', async () => {
    // One failing read is enough to abandon detection. The fallback reports the brand as "Unknown"
    // with a capital, unlike the "unknown" of a normal run.
    vi.spyOn(PrivacyAwareDeviceInfo, 'getDeviceModel').mockRejectedValue(new Error('denied'));
    const result = await service(true).market.detectBestAppMarket();
    expect([result.marketType, result.deviceBrand, result.detectionMethod]).toEqual([AppMarketType.googlePlay, 'Unknown', 'ERROR_FALLBACK']);
  });

  it('opens the default store by its deep link', async () => {
    const { market, opened, toasts } = service(true);
    await market.openAppMarketForUpdate();
    expect(opened).toEqual(['market://details?id=com.varnel.quantakit']);
    expect(toasts).toEqual([]);
  });

  it("opens the store's web page when no app takes the link", async () => {
    const { market, opened } = service(false);
    await market.openAppMarketForUpdate();
    // The list holds just the web address, so the deep link was not attempted once the launcher
    // had refused it.
    expect(opened).toEqual(['https://sj.qq.com/appdetail/com.varnel.quantakit']);
  });

  it('says so when the link fails to open, or the store has no web page', async () => {
    // The launcher claims the link can be opened and then fails, which leads to a toast and not to
    // the web page.
    const failing = service(true, false);
    await failing.market.openAppMarketForUpdate();
    expect(failing.toasts).toEqual(['Failed to open the app store. Please search manually.']);

    // The spy must be set before the new service detects its store. Redmi leads to the xiaomi
    // market, which has no web page, so nothing is opened.
    vi.spyOn(PrivacyAwareDeviceInfo, 'getDeviceBrand').mockResolvedValue('Redmi');
    const noWeb = service(false);
    await noWeb.market.openAppMarketForUpdate();
    expect(noWeb.opened).toEqual([]);
    expect(noWeb.toasts).toEqual(['This app store does not support web version']);
  });

  it.each([
    [AppMarketType.oppo, 'oppomarket://details?packagename=com.varnel.quantakit'],
    [AppMarketType.meizu, 'mstore://details?package_name=com.varnel.quantakit'],
    [AppMarketType.googlePlay, 'market://details?id=com.varnel.quantakit'],
    [AppMarketType.unknown, null],
  ])('the deep link of %o is %s', (type, link) => {
    // Stores name the query parameter differently: packagename, package_name or id. The unknown
    // market has no link and gives null.
    expect(service(true).market._buildAppMarketUrl(type)).toBe(link);
  });
});
