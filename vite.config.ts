/*
 * Sets up the app's build, dev server and preview, and is also the base that vitest.config.ts
 * merges its test settings into, so a plugin or alias changed here affects the tests too.
 */
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { arbPlugin } from './scripts/vite_arb_plugin';
import { cspPlugin } from './scripts/vite_csp';
import { envAssetPlugin } from './scripts/vite_env_asset';
import { katexWoff2Only } from './scripts/vite_katex_fonts';
import { probeConfigPlugin } from './scripts/vite_probe_plugin';
import { pwaPlugins } from './scripts/vite_pwa';

/**
 * The relative base lets the build be served from any folder, and both servers listen on loopback
 * only.
 */
export default defineConfig({
  base: './',
  plugins: [vue(), arbPlugin(), envAssetPlugin(), katexWoff2Only(), pwaPlugins(), probeConfigPlugin(), cspPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
