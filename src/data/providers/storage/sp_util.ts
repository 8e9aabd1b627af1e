import { Preferences } from '@capacitor/preferences';

/** The preference keys the app itself reads and writes. */
export const SpKey = {
  kShowAgreement: 'kShowAgreement',
  kCurrencyLastUpdate: 'kCurrencyLastUpdate',
  storageDeviceAlreadyOpenKey: 'storageDeviceAlreadyOpenKey',
  accessToken: 'accessToken',
} as const;

/**
 * Small typed values that must be readable before the profile exists.
 * The whole store is read into memory once, so reads are synchronous; writes
 * update memory at once and go through to the platform store in call order.
 */
export class SpUtil {
  private static instance: SpUtil | null = null;
  private static opening: Promise<SpUtil> | null = null;
  /** Where a write the platform store refused is reported (a full store, mostly). */
  static onWriteFailed: (error: unknown, key: string) => void = () => {};

  private constructor(private readonly values: Map<string, string>) {}

  /** Opens the store once; callers arriving during the opening share it. */
  static getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return Promise.resolve(SpUtil.instance);
    SpUtil.opening ??= SpUtil.open().then(
      (opened) => {
        SpUtil.instance = opened;
        return opened;
      },
      (error: unknown) => {
        SpUtil.opening = null;
        throw error;
      },
    );
    return SpUtil.opening;
  }

  private static async open(): Promise<SpUtil> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new SpUtil(values);
  }

  static getString(key: string): string {
    return SpUtil.instance?.values.get(key) ?? '';
  }

  /**
   * Resolves when stored; returns nothing (and stores nothing) before the store is open. A
   * refused write keeps the value for this run, is reported, and rejects for a caller that
   * waits; one that does not is spared the unhandled failure.
   */
  static putString(key: string, value: string): Promise<void> | undefined {
    const store = SpUtil.instance;
    if (!store) return undefined;
    store.values.set(key, value);
    const stored = (async () => Preferences.set({ key, value }))().catch((error: unknown) => {
      SpUtil.onWriteFailed(error, key);
      throw error;
    });
    stored.catch(() => undefined);
    return stored;
  }

  static getBool(key: string): boolean {
    return SpUtil.instance?.values.get(key) === 'true';
  }

  static putBool(key: string, value: boolean): void {
    void SpUtil.putString(key, value ? 'true' : 'false');
  }
}
