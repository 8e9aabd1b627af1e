/*
 * Runs the app's start-up with its global steps, translations and configuration mocked, and checks
 * the order of the steps, the first-run flags, analytics and the language data. The mocks write
 * into one shared log, while the start-up itself leaves performance marks, so the order can be
 * read from both. Each run gets fresh modules, but localStorage survives until the next test,
 * which lets a test prepare stored preferences before calling start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from './platform/fake_platform';

/**
 * Vitest moves vi.mock calls above the imports, so state used by their factories has to be hoisted
 * as well. Tests change the fields of this one object and never replace it, since the mocks hold
 * on to it.
 */
const calls = vi.hoisted(() => ({ log: [] as string[], failAt: '', locale: '' }));

vi.mock('@/app/global', () => {
  const step = async (name: string) => {
    calls.log.push(name);
    // The name is logged before the throw, so a failing step still appears in the log as its last
    // entry.
    if (calls.failAt === name) throw new Error(`${name} failed`);
  };
  return {
    Global: {
      // A getter, so the locale is read at the moment of access and a value set by the test just
      // before start is seen.
      get profile() {
        return { locale: calls.locale };
      },
      initPath: () => step('initPath'),
      initStorage: async () => {
        await step('initStorage');
        // Imported inside the step so that it comes from the registry current at that time. An
        // import at the top would initialise another copy than the one the fresh start-up uses.
        const { SpUtil } = await import('@/data/providers/storage/sp_util');
        await SpUtil.getInstance();
      },
      initProfile: () => step('initProfile'),
    },
  };
});

vi.mock('@/app/intl/translation_table_loader', () => ({
  loadTranslationText: async (code: string) => {
    calls.log.push(`arb ${code}`);
    return '{}';
  },
}));

vi.mock('@/app/config/app_config_loader', async () => {
  const { appConfigFrom } = await import('@/app/config/app_config');
  return { loadAppConfig: async () => appConfigFrom({}, { VITE_ANALYTICS_HOST: 'stats.test' }) };
});

/** A fresh run: new modules, the device's preferences kept in localStorage. */
async function start() {
  vi.resetModules();
  // Marks belong to the global performance timeline and are not removed by resetting modules.
  // Without this, steps would also list those of earlier runs.
  performance.clearMarks();
  const { AppStartup } = await import('@/app/startup');
  const { MatomoTracker } = await import('@/app/platform/matomo_tracker');
  const tracker = new MatomoTracker({ send: async () => undefined, store: { get: () => '', set: () => undefined } });
  // The spy has no replacement, so the real initialize still runs and tracker.initialized keeps
  // its meaning.
  const initialize = vi.spyOn(tracker, 'initialize');
  const startup = new AppStartup(fakePlatform({ version: '1.2.3' }).platform, tracker, false);
  // Handed back inside an object and not awaited, so the caller decides whether to wait for
  // success or to expect a rejection.
  const done = startup.init();
  return { startup, done, tracker, initialize };
}

const steps = () => performance.getEntriesByType('mark').map((m) => m.name.replace('startup:', ''));
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => {
  localStorage.clear();
  calls.log = [];
  calls.failAt = '';
  calls.locale = '';
});

describe('AppStartup', () => {
  it('runs a first start in order, sets the first-run flags and keeps analytics off', async () => {
    const { startup, done, tracker } = await start();
    await done;
    expect(steps()).toEqual(['loadEnv', 'initPath', 'initStorage', 'initHttpClient', 'initProfile', 'initIntl', 'initKeyValue']);
    expect(calls.log.filter((c) => c.startsWith('arb'))).toEqual(['arb en']);
    // Polls because the flag may be written after init has already resolved.
    await vi.waitFor(() => expect(stored('kShowAgreement')).toBe('1'));
    expect(stored('storageDeviceAlreadyOpenKey')).toBe('true');
    expect(startup.appVersion).toBeUndefined();
    expect(tracker.initialized).toBe(false);
  });

  it('reads the version and starts analytics during start-up once the terms were accepted, and only once', async () => {
    // The value '0' stands for accepted terms here. The first start above leaves '1', with which
    // analytics stays off.
    localStorage.setItem('CapacitorStorage.kShowAgreement', '0');
    const { startup, done, initialize, tracker } = await start();
    await done;
    expect(steps().at(-1)).toBe('initAfterPrivacyConsent');
    expect(startup.appVersion).toBe('1.2.3');
    expect(initialize).toHaveBeenCalledWith(expect.objectContaining({ siteId: '2', endpoint: 'https://stats.test/matomo.php' }));
    await startup.initAfterPrivacyConsent();
    expect(initialize).toHaveBeenCalledTimes(1);
    tracker.dispose();
  });

  // English is loaded in each case, first and also as the fallback for an empty setting. The names
  // differ by language: zh_CN keeps its region, while ja_JP loads the translation ja.
  it.each([
    ['', 'en_US', 'zh_CN', ['en']],
    ['zh_CN', 'zh_CN', 'en_US', ['en', 'zh_CN']],
    ['ja_JP', 'ja_JP', 'en_US', ['en', 'ja']],
  ] as const)(
    'with the stored language %j brings in the catalogue of %s, not that of %s, no reference list, and the translations %j',
    async (locale, loaded, other, arbs) => {
      calls.locale = locale;
      const { done, startup } = await start();
      await done;
      // Has to be imported after start, or it would be a different module instance from the one
      // the start-up filled.
      const tables = await import('@/app/config/tables/locale_tables');
      expect(tables.loadedCatalogue(loaded)).toBeDefined();
      expect(tables.loadedCatalogue(other)).toBeUndefined();
      expect(tables.loadedLocaleTables(loaded)).toBeUndefined();
      expect(calls.log.filter((c) => c.startsWith('arb'))).toEqual(arbs.map((c) => `arb ${c}`));
      expect([...startup.translations.keys()]).toEqual(arbs);
    },
  );

  it('stops at a failing step', async () => {
    calls.failAt = 'initStorage';
    const { done } = await start();
    await expect(done).rejects.toThrow('initStorage failed');
    // Neither initProfile nor a translation appears, so nothing logged by the mocks ran after the
    // failure.
    expect(calls.log).toEqual(['initPath', 'initStorage']);
  });
});
