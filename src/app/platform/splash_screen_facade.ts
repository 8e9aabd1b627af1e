import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenFacade {
  /** Lets the first frame through; never fails. */
  hide(): Promise<void>;
}

export const capacitorSplashScreen: SplashScreenFacade = {
  async hide() {
    // A browser shows no splash screen: its plugin is not even loaded.
    if (!Capacitor.isNativePlatform()) return;
    try {
      await SplashScreen.hide();
    } catch {
      // nothing to release where there is no splash screen
    }
  },
};
