import { find, isRegistered } from '@/app/locator';
import type { HapticsFacade } from '@/app/platform/haptics_facade';

/** Where the vibrate switch of the settings is read. */
export interface VibrateSetting {
  readonly vibrate: { readonly value: boolean };
}

interface Buzz {
  readonly ms: number;
  readonly amplitude: number;
  /** The duration on a motor without amplitude control. */
  readonly fallbackMs: number;
}

const LIGHT: Buzz = { ms: 5, amplitude: 100, fallbackMs: 5 };
const HEAVY: Buzz = { ms: 10, amplitude: 255, fallbackMs: 35 };

declare module '@/app/locator' {
  interface LocatorRegistry {
    VibrateUtil: VibrateUtil;
  }
}

/** Haptic taps, only while the vibrate setting is on; nothing here ever fails its caller. */
export class VibrateUtil {
  constructor(
    private readonly haptics: HapticsFacade,
    private readonly setting: VibrateSetting,
  ) {}

  /** Every key of the keypads. */
  light(): Promise<void> {
    return this.buzz(LIGHT);
  }

  /** The long press on a tool tile. */
  heavy(): Promise<void> {
    return this.buzz(HEAVY);
  }

  /** A key the input refuses: deliberately silent, so a refused key never feels like an accepted one. */
  async error(): Promise<void> {}

  private async buzz(kind: Buzz): Promise<void> {
    try {
      if (!this.setting.vibrate.value) return;
      const amplitude = await this.haptics.hasAmplitudeControl().catch(() => false);
      void this.haptics.vibrate(amplitude ? kind.ms : kind.fallbackMs, amplitude ? kind.amplitude : undefined).catch(() => undefined);
    } catch {
      // haptics are a nicety
    }
  }

  static light(): Promise<void> {
    return VibrateUtil.shared()?.light() ?? Promise.resolve();
  }

  static heavy(): Promise<void> {
    return VibrateUtil.shared()?.heavy() ?? Promise.resolve();
  }

  static error(): Promise<void> {
    return VibrateUtil.shared()?.error() ?? Promise.resolve();
  }

  /** The app-wide instance; none before the registrations (tests, a failed start). */
  private static shared(): VibrateUtil | null {
    try {
      return isRegistered('VibrateUtil') ? find('VibrateUtil') : null;
    } catch {
      return null;
    }
  }
}
