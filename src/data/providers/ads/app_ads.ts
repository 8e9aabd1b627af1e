export interface AppAdInterface {
  shouldShowBannerAd(): boolean;
}

/** The app shows no ads: no banner is ever placed. */
export class AppAdImpl implements AppAdInterface {
  shouldShowBannerAd(): boolean {
    return false;
  }
}

export class AppAds {
  static readonly instance: AppAdInterface = new AppAdImpl();

  static shouldShowBannerAd(): boolean {
    return AppAds.instance.shouldShowBannerAd();
  }
}
