/*
 * Checks how settings are read from the stored profile and how each change is written back to it.
 * The service under test takes its starting values from Global.profile, and a changed setting puts
 * a new profile there and asks for a save. Saving is replaced by a spy, so a test can count the
 * writes or make them fail. The profile and the locator are global, which is why they are set up
 * and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListMode, StartPageMode } from '@/app/config/enums';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { ProfileModel } from '@/data/models/profile_model';
import { VarnelConfig, type VarnelConfigFields } from '@/data/models/varnel_config';

let save: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Global.profile = ProfileModel.builtIn;
  save = vi.spyOn(Global, 'saveProfile').mockResolvedValue();
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Fields left out of settings stay unset in the stored config, which lets a test check that the
 * service fills in its initial values for them.
 */
function start(settings: VarnelConfigFields = {}): VarnelConfigService {
  Global.profile = ProfileModel.builtIn.copyWith({ varnelConfig: new VarnelConfig(settings) });
  return locator.put('VarnelConfigService', new VarnelConfigService());
}

describe('VarnelConfigService', () => {
  it('a fresh install holds the initial values and writes nothing', () => {
    Global.profile = ProfileModel.builtIn;
    // Built directly instead of through start, which would put a copied profile in place and make
    // the identity check at the end fail.
    const service = locator.put('VarnelConfigService', new VarnelConfigService());
    expect([service.dotLimit, service.exchangeRateDotLimit]).toEqual([-1, -1]);
    expect([service.isPureDarkTheme.value, service.vibrate.value, service.useScientificNotation.value]).toEqual([false, true, true]);
    expect([service.categoryListMode.value, service.favoritesListMode.value, service.historyListMode.value]).toEqual([
      ListMode.list,
      ListMode.gridMedium,
      ListMode.gridMedium,
    ]);
    expect(service.startPageMode.value).toBe(StartPageMode.calculator);
    expect(save).not.toHaveBeenCalled();
    // Compares by identity: even an unsaved change would have put another profile object here.
    expect(Global.profile).toBe(ProfileModel.builtIn);
  });

  it.each([
    ['gridSmall', ListMode.gridSmall],
    ['GRIDSMALL', ListMode.gridSmall],
    ['list', ListMode.list],
    ['', ListMode.gridMedium],
    ['tiles', ListMode.gridMedium],
    [null, ListMode.gridMedium],
  ])('a stored favoritesListMode %j reads %o', (stored, expected) => {
    // Names match in any letter case. An empty, unknown or null name gives the initial gridMedium,
    // and the correction is not written back to the profile.
    expect(start({ favoritesListMode: stored }).favoritesListMode.value).toBe(expected);
    expect(save).not.toHaveBeenCalled();
  });

  it('takes stored numbers and flags, keeping the initial value where the field is unset', () => {
    const service = start({ dotLimit: 6, vibrate: false, startPageMode: 'Setting' });
    expect(service.dotLimit).toBe(6);
    expect(service.exchangeRateDotLimit).toBe(-1);
    expect(service.vibrate.value).toBe(false);
    expect(service.useScientificNotation.value).toBe(true);
    expect(service.startPageMode.value).toBe(StartPageMode.setting);
  });

  it('saves a change once, and setting the same value again saves nothing', () => {
    const service = start({ vibrate: true });
    service.vibrate.value = false;
    expect(Global.profile.varnelConfig.vibrate).toBe(false);
    service.vibrate.value = false;
    // The change from true to false saves, the second false equals the current value and does not,
    // so the count stays at one.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('stores a mode by member name and builds each change on the profile of the one before', () => {
    const service = start({ categoryListMode: 'list', dotLimit: 4 });
    const before = Global.profile;
    service.startPageMode.value = StartPageMode.favorite;
    service.dotLimit = 12;
    service.historyListMode.value = ListMode.gridSmall;
    const config = Global.profile.varnelConfig;
    // All three changes must be present in the final config. If a change were built on the profile
    // from the start, the last one would bring back dotLimit 4 and lose the start page.
    expect([config.startPageMode, config.dotLimit, config.historyListMode]).toEqual(['favorite', 12, 'gridSmall']);
    expect(config.categoryListMode).toBe('list');
    // The same object must still be there, which shows that parts of the profile outside the
    // settings are carried over untouched.
    expect(Global.profile.historyUnitsModel).toBe(before.historyUnitsModel);
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('keeps the new value in memory when the save fails, and reports the failure', async () => {
    const failure = new Error('disk full');
    save.mockRejectedValue(failure);
    const service = start();
    service.exchangeRateDotLimit = 4;
    // The setter gives no promise to await, so the test polls until the rejected save has reached
    // the reporter. It looks for this very error object, as other reports may be pending too.
    await vi.waitFor(() => expect(CrashReporter.pending().some((p) => p.error === failure)).toBe(true));
    expect(Global.profile.varnelConfig.exchangeRateDotLimit).toBe(4);
  });
});
