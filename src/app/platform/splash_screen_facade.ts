import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenFacade {
  /** Lets the first frame through; never fails. */
  hide(): Promise<void>;
}

export const capacitorSplashScreen: SplashScreenFacade = {
  async hide() {
    try {
      await SplashScreen.hide();
    } catch {
      // nothing to release where there is no splash screen
    }
  },
};
