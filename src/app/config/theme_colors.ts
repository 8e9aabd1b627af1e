import { find } from '@/app/locator';

export type Brightness = 'light' | 'dark';

/** One of the three looks; `key` selects its custom properties in the theme layer (`data-theme`). */
export interface VarnelThemeData {
  readonly key: 'light' | 'pureDark' | 'grayDark';
  readonly brightness: Brightness;
}

/** The looks; their colours are the custom properties of ios_theme.css. */
export const ThemeColors = {
  ligthTheme: Object.freeze<VarnelThemeData>({ key: 'light', brightness: 'light' }),
  darkPureTheme: Object.freeze<VarnelThemeData>({ key: 'pureDark', brightness: 'dark' }),
  darkGrayTheme: Object.freeze<VarnelThemeData>({ key: 'grayDark', brightness: 'dark' }),
} as const;

/** Surface of list items, text boxes and keys in each look (also `--varnel-surface`). */
export const surfaceColors = {
  light: '#ffffff',
  pureDark: '#1e1e1e',
  grayDark: '#202020',
} as const;

/** What screens ask of the look outside the theme layer; reads the services at every call. */
export class VarnelTheme {
  /** With the system mode, whether the platform is dark. */
  get isDarkMode(): boolean {
    return find('ThemeService').isDarkLook;
  }

  /** The surface colour of the current look, as CSS. */
  _getColorWithTheme(): string {
    if (!this.isDarkMode) return surfaceColors.light;
    return find('VarnelConfigService').isPureDarkTheme.value ? surfaceColors.pureDark : surfaceColors.grayDark;
  }
}

export const varnelTheme = new VarnelTheme();
