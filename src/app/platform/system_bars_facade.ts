import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

export interface SystemBarsFacade {
  /** Draws the app behind transparent system bars; reports nothing. */
  edgeToEdge(): Promise<void>;
}

export const capacitorSystemBars: SystemBarsFacade = {
  async edgeToEdge() {
    // The browser has no system bars to lay out.
    if (!Capacitor.isNativePlatform()) return;
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
  },
};
