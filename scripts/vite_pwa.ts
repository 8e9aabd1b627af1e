// The web build as an installable app: its manifest and a service worker, generated at build time,
// that precaches every file of the build so that a start needs no network.
import type { Plugin, PluginOption } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';

/** The bars and the launch background of the light look and of the default dark (gray) look. */
const APP_COLOURS = {
  light: { theme: '#f9f9f9', background: '#f2f2f7' },
  dark: { theme: '#1c1c1e', background: '#1c1c1e' },
} as const;

const manifest: Partial<ManifestOptions> & { user_preferences: object } = {
  name: 'Mesurio',
  short_name: 'Mesurio',
  description: 'Unit converter, scientific calculator and everyday tools, computed on the device.',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: APP_COLOURS.light.theme,
  background_color: APP_COLOURS.light.background,
  // Read by browsers that theme an installed app after the system's dark setting.
  user_preferences: {
    color_scheme_dark: { theme_color: APP_COLOURS.dark.theme, background_color: APP_COLOURS.dark.background },
  },
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
  ],
};

/** The page's bar colour for each system look, from the same table as the manifest's. */
function themeColourMeta(): Plugin {
  return {
    name: 'mesurio-theme-colour',
    transformIndexHtml: () =>
      (['light', 'dark'] as const).map((look) => ({
        tag: 'meta',
        attrs: { name: 'theme-color', media: `(prefers-color-scheme: ${look})`, content: APP_COLOURS[look].theme },
        injectTo: 'head' as const,
      })),
  };
}

export function pwaPlugins(): PluginOption[] {
  return [
    VitePWA({
      // The app registers the worker (sw.js) itself, after its first frame and only in a browser.
      injectRegister: null,
      manifest,
      // The icons are build files, precached as such.
      includeManifestIcons: false,
      workbox: {
        // Everything the build emits: the shell, every lazily loaded chunk, worker, wasm module, translation table
        // and font. (The web manifest is added by the plugin itself.)
        globPatterns: ['**/*.{html,js,css,wasm,arb,svg,png,woff2}'],
        // A file over the limit would be left out silently and break the offline start.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        inlineWorkboxRuntime: true,
        // Only index.html answers a navigation (through the precache's directory index); any other
        // page of this origin, and every request to another, goes to the network untouched.
        navigateFallback: null,
        // A new build waits until no page of the old one is open, so it is used from the next start
        // and a running page keeps every chunk it may still load. The first one takes over at once.
        skipWaiting: false,
        clientsClaim: true,
      },
    }),
    themeColourMeta(),
  ];
}
