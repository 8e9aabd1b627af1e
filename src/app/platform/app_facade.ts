import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as bundledVersion } from '../../../package.json';

export type Unsubscribe = () => void;

/** The app's own information and life cycle. */
export interface AppFacade {
  /** The installed version name; the web build answers with its bundled version. */
  getVersion(): Promise<string>;
  /** Each return to the foreground. */
  onResume(listener: () => void): Unsubscribe;
  /** The Android back button; registering one turns off the system's own handling. */
  onBackButton(listener: () => void): Unsubscribe;
  exit(): void;
}

function subscription(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

export const capacitorApp: AppFacade = {
  async getVersion() {
    if (!Capacitor.isNativePlatform()) return bundledVersion;
    return (await App.getInfo()).version;
  },
  onResume(listener) {
    return subscription(App.addListener('resume', listener));
  },
  onBackButton(listener) {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    return subscription(App.addListener('backButton', listener));
  },
  exit() {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },
};
