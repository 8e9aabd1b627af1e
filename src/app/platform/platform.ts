/*
 * Gathers the device facades into one object, so code can take a single Platform instead of
 * importing each plugin. The interface fixes which facades there are, the module declaration gives
 * the locator's registry a typed entry for it, and the constant fills each slot with its Capacitor
 * implementation.
 */
import { capacitorApp, type AppFacade } from './app_facade';
import { capacitorClipboard, type ClipboardFacade } from './clipboard_facade';
import { capacitorDevice, type DeviceFacade } from './device_facade';
import { capacitorHaptics, type HapticsFacade } from './haptics_facade';
import { capacitorLauncher, type LauncherFacade } from './launcher_facade';
import { capacitorOrientation, type OrientationFacade } from './orientation_facade';
import { capacitorSplashScreen, type SplashScreenFacade } from './splash_screen_facade';
import { capacitorSystemBars, type SystemBarsFacade } from './system_bars_facade';

/** The device facilities, each behind a facade: Capacitor's plugins in the app, fakes in tests. */
export interface Platform {
  readonly app: AppFacade;
  readonly clipboard: ClipboardFacade;
  readonly device: DeviceFacade;
  readonly haptics: HapticsFacade;
  readonly launcher: LauncherFacade;
  readonly orientation: OrientationFacade;
  readonly splashScreen: SplashScreenFacade;
  readonly systemBars: SystemBarsFacade;
}

/**
 * Merged into the registry at compile time only: it types the Platform key but registers no
 * object.
 */
declare module '@/app/locator' {
  interface LocatorRegistry {
    Platform: Platform;
  }
}

/**
 * Holds references only; no facade method runs until a caller invokes it.
 */
export const capacitorPlatform: Platform = {
  app: capacitorApp,
  clipboard: capacitorClipboard,
  device: capacitorDevice,
  haptics: capacitorHaptics,
  launcher: capacitorLauncher,
  orientation: capacitorOrientation,
  splashScreen: capacitorSplashScreen,
  systemBars: capacitorSystemBars,
};
