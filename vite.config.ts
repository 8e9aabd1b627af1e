import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { arbPlugin } from './scripts/vite_arb_plugin';
import { probeConfigPlugin } from './scripts/vite_probe_plugin';
import { pwaPlugins } from './scripts/vite_pwa';

export default defineConfig({
  base: './',
  plugins: [vue(), arbPlugin(), pwaPlugins(), probeConfigPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
