/*
 * Builds an in-memory Platform for tests, along with handles to inspect and drive it. One-off
 * requests are logged by name in `calls`, vibrations go to their own list with their arguments,
 * and `resume` and `back` fire the listeners the app has registered. Each call creates fresh
 * state, so tests do not affect one another.
 */
import type { Platform } from '@/app/platform/platform';

/** A platform that records what the app asked of it; nothing reaches a device. */
export function fakePlatform(options: { version?: string; amplitudeControl?: boolean } = {}) {
  const calls: string[] = [];
  const vibrations: { ms: number; amplitude: number | undefined }[] = [];
  // Being a Set, it holds a listener added twice just once, and a single unsubscribe removes it.
  const resumeListeners = new Set<() => void>();
  const backListeners = new Set<() => void>();
  const platform: Platform = {
    app: {
      getVersion: async () => options.version ?? '1.2.3',
      onResume(listener) {
        resumeListeners.add(listener);
        return () => resumeListeners.delete(listener);
      },
      onBackButton(listener) {
        backListeners.add(listener);
        return () => backListeners.delete(listener);
      },
      exit: () => calls.push('exit'),
    },
    clipboard: { writeText: async () => undefined, readText: async () => '' },
    device: { getInfo: async () => ({ platform: 'web', manufacturer: 'unknown', model: 'unknown', isVirtual: false }) },
    haptics: {
      // Off unless requested, so tests of amplitude have to opt in.
      hasAmplitudeControl: async () => options.amplitudeControl ?? false,
      vibrate: async (ms, amplitude) => void vibrations.push({ ms, amplitude }),
    },
    launcher: { canOpenUrl: async () => true, openUrl: async () => true },
    orientation: { lockPortrait: async () => void calls.push('lockPortrait') },
    splashScreen: { hide: async () => void calls.push('hideSplash') },
    systemBars: { edgeToEdge: async () => void calls.push('edgeToEdge') },
  };
  return {
    platform,
    calls,
    vibrations,
    resume: () => resumeListeners.forEach((l) => l()),
    back: () => backListeners.forEach((l) => l()),
  };
}
