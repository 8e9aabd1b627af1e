import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Tests named *.tz.test.ts depend on the time zone: they run once per zone below, each
// a northern and a southern zone with a spring and an autumn change of its own.
const TIME_ZONE_TESTS = 'tests/**/*.tz.test.ts';
const TIME_ZONES = ['Europe/Berlin', 'Australia/Sydney'];

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      // Generous: the first import of a page chunk is slow on a loaded machine.
      testTimeout: 15_000,
      reporters: process.env.VITEST_JSON ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]] : ['default'],
      projects: [
        { extends: true as const, test: { name: 'unit', include: ['tests/**/*.test.ts'], exclude: [TIME_ZONE_TESTS] } },
        ...TIME_ZONES.map((zone) => ({
          extends: true as const,
          test: { name: zone, include: [TIME_ZONE_TESTS], env: { TZ: zone } },
        })),
      ],
    },
  }),
);
