/*
 * Checks and opens links through Capacitor's AppLauncher, turning a plugin failure into false.
 */
import { AppLauncher } from '@capacitor/app-launcher';

export interface LauncherFacade {
  canOpenUrl(url: string): Promise<boolean>;
  /** Whether the link was opened. */
  openUrl(url: string): Promise<boolean>;
}

export const capacitorLauncher: LauncherFacade = {
  async canOpenUrl(url) {
    try {
      // Awaited inside the try, so a rejected call also reaches the catch.
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async openUrl(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
};
