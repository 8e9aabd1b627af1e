/*
 * Tests a string and boolean store that is read synchronously while its values persist through
 * Capacitor Preferences. The mocked platform keeps its data in a map, and resetting the module
 * registry before a new import stands for the next run of the app, so a value survives a run
 * through that map alone. Writes reach the platform after getInstance has finished. The cases
 * cover the time before that, concurrent and failed opening, and writes the platform refuses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The platform store as a map that outlives the module, like the device's storage.
const platform = vi.hoisted(() => {
  // vi.mock is hoisted to the top of the file, so what its factory uses is built inside vi.hoisted
  // to exist by then.
  const data = new Map<string, string>();
  return {
    data,
    Preferences: {
      keys: vi.fn(async () => ({ keys: [...data.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: data.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void data.set(key, value)),
    },
  };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: platform.Preferences }));

// Each test gets a fresh SpUtil module, as a fresh run of the app would.
const load = async () => (await import('@/data/providers/storage/sp_util')).SpUtil;

describe('SpUtil', () => {
  beforeEach(() => {
    // Without this reset the import would hand back the module an earlier test had already opened.
    vi.resetModules();
    // Clears the recorded calls but keeps the implementations given to vi.fn, which the fake
    // platform still needs.
    vi.clearAllMocks();
    platform.data.clear();
  });

  it('answers as an empty store and writes nothing before it is open', async () => {
    const SpUtil = await load();
    expect(SpUtil.getString('kShowAgreement')).toBe('');
    expect(SpUtil.getBool('storageDeviceAlreadyOpenKey')).toBe(false);
    expect(SpUtil.putString('accessToken', 't')).toBeUndefined();
    SpUtil.putBool('storageDeviceAlreadyOpenKey', true);
    expect(platform.Preferences.set).not.toHaveBeenCalled();
  });

  it('opens the platform store once for callers that arrive together', async () => {
    const SpUtil = await load();
    // Both calls are made before the first can finish, so the second has to join the opening
    // already under way.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(await SpUtil.getInstance()).toBe(a);
    expect(platform.Preferences.keys).toHaveBeenCalledTimes(1);
  });

  it('reads at once what was written, and reads it again in the next run', async () => {
    let SpUtil = await load();
    await SpUtil.getInstance();
    // The promise is kept and not yet awaited, so the read below happens before the caller has
    // waited for the write.
    const stored = SpUtil.putString('kCurrencyLastUpdate', '2024-05-01 09');
    SpUtil.putBool('storageDeviceAlreadyOpenKey', true);
    expect(SpUtil.getString('kCurrencyLastUpdate')).toBe('2024-05-01 09');
    await stored;

    // The map is not cleared here: the new module can learn the values from the platform only.
    vi.resetModules();
    SpUtil = await load();
    await SpUtil.getInstance();
    expect(SpUtil.getString('kCurrencyLastUpdate')).toBe('2024-05-01 09');
    expect(SpUtil.getBool('storageDeviceAlreadyOpenKey')).toBe(true);
    expect(SpUtil.getString('kShowAgreement')).toBe('');
  });

  it('lets a later caller retry when opening failed', async () => {
    platform.Preferences.keys.mockRejectedValueOnce(new Error('store down'));
    const SpUtil = await load();
    await expect(SpUtil.getInstance()).rejects.toThrow('store down');
    await expect(SpUtil.getInstance()).resolves.toBeDefined();
  });

  it('keeps a refused write for the run, reports it and fails only a caller that waits', async () => {
    const SpUtil = await load();
    await SpUtil.getInstance();
    const failed = vi.fn();
    SpUtil.onWriteFailed = failed;
    const full = new DOMException('full', 'QuotaExceededError');
    // Two refusals are queued, one for each put below. Nobody awaits the putBool, so its failure
    // must not surface as an unhandled rejection, which Vitest would report as an error.
    platform.Preferences.set.mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    SpUtil.putBool('storageDeviceAlreadyOpenKey', true);
    await expect(SpUtil.putString('kShowAgreement', '0')).rejects.toThrow('full');
    expect(SpUtil.getString('kShowAgreement')).toBe('0');
    expect(SpUtil.getBool('storageDeviceAlreadyOpenKey')).toBe(true);
    expect(failed.mock.calls.map(([, key]) => key)).toEqual(['storageDeviceAlreadyOpenKey', 'kShowAgreement']);
  });
});
