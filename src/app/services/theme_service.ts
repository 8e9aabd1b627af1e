/*
 * Derives one look from three inputs: the theme mode, the platform's brightness and the pure-dark
 * setting. `onInit` loads the mode from the profile, then connects the platform listener and the
 * watcher that writes the look's key to the document root. The getters read reactive values, so a
 * change to an input that alters the key reaches the page without further calls.
 */
import { shallowRef, watch } from 'vue';
import { enumByNameOr, ThemesModeEnum } from '@/app/config/enums';
import { ThemeColors, type Brightness, type VarnelThemeData } from '@/app/config/theme_colors';
import { Global } from '@/app/global';
import { find } from '@/app/locator';
import { ProfileService } from './base_service';
import type { VarnelConfigService } from './varnelconfig_service';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ThemeService: ThemeService;
  }
}

/** The platform's light or dark preference, with change notification. */
export interface ColorSchemeSource {
  current(): Brightness;
  /** Returns the function that stops listening. */
  onChange(listener: (brightness: Brightness) => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** `prefers-color-scheme`; light where the browser cannot tell. */
export const systemColorScheme: ColorSchemeSource = {
  current() {
    return globalThis.matchMedia?.(DARK_QUERY).matches ? 'dark' : 'light';
  },
  onChange(listener) {
    const query = globalThis.matchMedia?.(DARK_QUERY);
    // Without `matchMedia` the caller still gets a function, so stopping needs no check.
    if (!query) return () => undefined;
    const handler = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', handler);
    return () => query.removeEventListener('change', handler);
  },
};

/** The theme mode of the settings and the look in force, shown on the document root as `data-theme`. */
export class ThemeService extends ProfileService {
  readonly themeModelObs = shallowRef<ThemesModeEnum>(ThemesModeEnum.system);
  readonly brightnessObs = shallowRef<Brightness>('light');
  /**
   * A no-op until `onInit` replaces it, so `onClose` can run even if `onInit` never did.
   */
  private stopListening: () => void = () => undefined;

  constructor(
    private readonly colorScheme: ColorSchemeSource = systemColorScheme,
    readonly varnelConfigService: VarnelConfigService = find('VarnelConfigService'),
  ) {
    super();
    this.brightnessObs.value = colorScheme.current();
  }

  get themeModel(): ThemesModeEnum {
    return this.themeModelObs.value;
  }

  set themeModel(mode: ThemesModeEnum) {
    this.themeModelObs.value = mode;
  }

  /** Dark when the mode says so, or when it follows a dark platform. */
  get isDarkLook(): boolean {
    const mode = this.themeModelObs.value;
    // With `system`, a dark platform gives true; with `darkMode` the platform's brightness is not
    // consulted.
    return mode === ThemesModeEnum.darkMode || (mode === ThemesModeEnum.system && this.brightnessObs.value === 'dark');
  }

  get themeData(): VarnelThemeData {
    if (!this.isDarkLook) return ThemeColors.ligthTheme;
    return this.varnelConfigService.isPureDarkTheme.value ? ThemeColors.darkPureTheme : ThemeColors.darkGrayTheme;
  }

  override onInit(): void {
    // Loaded before the change callback is bound, so loading does not count as a change; an
    // unknown name falls back to `system`.
    this.themeModelObs.value = enumByNameOr(ThemesModeEnum, Global.profile.theme, ThemesModeEnum.system);
    this.everFromEunm(this.themeModelObs, (theme) => {
      Global.profile = Global.profile.copyWith({ theme });
    });
    // Brightness is tracked in every mode, so switching to `system` later uses the current
    // preference.
    this.stopListening = this.colorScheme.onChange((brightness) => {
      this.brightnessObs.value = brightness;
    });
    // `immediate` sets the attribute during `onInit`; `sync` updates it before the assignment that
    // changed the key returns.
    watch(
      () => this.themeData.key,
      (key) => {
        document.documentElement.dataset.theme = key;
      },
      { immediate: true, flush: 'sync' },
    );
  }

  override onClose(): void {
    this.stopListening();
  }
}
