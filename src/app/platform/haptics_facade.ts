import { Haptics } from '@capacitor/haptics';

export interface HapticsFacade {
  /** Whether the motor takes an amplitude; no answer counts as no. */
  hasAmplitudeControl(): Promise<boolean>;
  /** Starts a vibration; `amplitude` (1 to 255) only where it is controlled. */
  vibrate(durationMs: number, amplitude?: number): Promise<void>;
}

// The plugin vibrates for a duration at the device's own strength and has no
// amplitude query, so the device counts as one without amplitude control.
export const capacitorHaptics: HapticsFacade = {
  async hasAmplitudeControl() {
    return false;
  },
  vibrate(durationMs) {
    return Haptics.vibrate({ duration: durationMs });
  },
};
