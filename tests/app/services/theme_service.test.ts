/*
 * Checks how the stored theme mode, the pure dark setting and the platform's preference together
 * decide the look. Each test puts a profile and two services in place through start, with a fake
 * scheme standing for the platform, then reads the result from the document and from varnelTheme.
 * Global, the locator and the document's data attribute are shared by the tests, so they are put
 * back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemesModeEnum } from '@/app/config/enums';
import { ThemeColors, varnelTheme, type Brightness } from '@/app/config/theme_colors';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { ThemeService, type ColorSchemeSource } from '@/app/services/theme_service';
import { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { ProfileModel } from '@/data/models/profile_model';
import { VarnelConfig } from '@/data/models/varnel_config';

/** A platform whose light/dark preference the test switches. */
function fakeScheme(initial: Brightness) {
  let brightness = initial;
  const listeners = new Set<(b: Brightness) => void>();
  const source: ColorSchemeSource = {
    current: () => brightness,
    onChange(listener) {
      listeners.add(listener);
      // The returned function removes exactly this listener, which lets the last test see from the
      // size of the set whether the service unsubscribed.
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    listeners,
    set(next: Brightness) {
      brightness = next;
      // Listeners run synchronously, so a test can read the new look on the line after set without
      // waiting.
      listeners.forEach((l) => l(next));
    },
  };
}

let save: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  save = vi.spyOn(Global, 'saveProfile').mockResolvedValue();
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
  // The attribute lives on the document and outlives the services. Left in place, it could satisfy
  // the next test's check without the service having written anything.
  delete document.documentElement.dataset.theme;
});

/**
 * The profile is set before the services are built, so that they start from the stored theme and
 * settings. A test that changes this order would build them on the profile left by an earlier one.
 */
function start(theme: string, platform: Brightness, pureDark = false) {
  Global.profile = ProfileModel.builtIn.copyWith({ theme, varnelConfig: new VarnelConfig({ isPureDarkTheme: pureDark }) });
  locator.put('VarnelConfigService', new VarnelConfigService());
  const scheme = fakeScheme(platform);
  const service = locator.put('ThemeService', new ThemeService(scheme.source));
  return { service, scheme };
}

/**
 * The three values must agree: the attribute on the document, the dark flag and the colour.
 * Comparing them together catches a change that updates only one.
 */
const look = () => [document.documentElement.dataset.theme, varnelTheme.isDarkMode, varnelTheme._getColorWithTheme()];

describe('ThemeService', () => {
  it('a fresh profile on a dark device shows the gray dark look, and follows the platform to light', () => {
    const { service, scheme } = start('', 'dark');
    expect(service.themeData).toBe(ThemeColors.darkGrayTheme);
    expect(look()).toEqual(['grayDark', true, '#202020']);
    scheme.set('light');
    expect(service.themeData).toBe(ThemeColors.ligthTheme);
    expect(look()).toEqual(['light', false, '#ffffff']);
    // A look that changes with the platform is not a choice of the user, so it must not be written
    // to the profile.
    expect(save).not.toHaveBeenCalled();
  });

  it('uses the pure dark look when the setting says so', () => {
    start('darkMode', 'light', true);
    expect(look()).toEqual(['pureDark', true, '#1e1e1e']);
  });

  it('the light mode ignores the platform', () => {
    const { scheme } = start('lightMode', 'dark');
    expect(look()).toEqual(['light', false, '#ffffff']);
    scheme.set('dark');
    expect(look()).toEqual(['light', false, '#ffffff']);
  });

  it.each([
    ['DARKMODE', ThemesModeEnum.darkMode],
    ['lightmode', ThemesModeEnum.lightMode],
    ['sepia', ThemesModeEnum.system],
    ['', ThemesModeEnum.system],
  ])('a stored theme %j reads %o', (stored, mode) => {
    // Letter case does not matter, and an unknown or empty name falls back to following the
    // system: 'DARKMODE' is read as dark, 'sepia' as system.
    expect(start(stored, 'light').service.themeModel).toBe(mode);
  });

  it('choosing the dark mode stores "darkMode" and saves once, switching the look at once', () => {
    const { service } = start('system', 'light');
    service.themeModel = ThemesModeEnum.darkMode;
    expect(Global.profile.theme).toBe('darkMode');
    expect(save).toHaveBeenCalledTimes(1);
    // Nothing is awaited after the assignment, so this holds only if the setter applies the look
    // synchronously.
    expect(document.documentElement.dataset.theme).toBe('grayDark');
  });

  it('stops following the platform once closed', () => {
    const { scheme } = start('', 'light');
    locator.reset();
    expect(scheme.listeners.size).toBe(0);
  });
});
