import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface OrientationFacade {
  /** Allows portrait only, upright or upside down; the outcome is not checked. */
  lockPortrait(): Promise<void>;
}

export const capacitorOrientation: OrientationFacade = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // browsers refuse a lock outside full screen
    }
  },
};
