// The `.env` asset as the app sees it: only its login entries, read from the build's env
// folder when the app is built. Nothing else of the file reaches the bundle.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { ENV_ASSET_KEYS, parseEnvText, type EnvMap } from '../src/app/config/app_config';

const ID = 'virtual:env-asset';
const RESOLVED = `\0${ID}`;

/** The entries of a `.env` text the app reads, and no others. */
export function envAssetEntries(text: string): EnvMap {
  const all = parseEnvText(text);
  const out: Record<string, string> = {};
  for (const key of ENV_ASSET_KEYS) if (all[key] !== undefined) out[key] = all[key];
  return out;
}

export function envAssetPlugin(): Plugin {
  let file = '';
  let building = false;
  return {
    name: 'mesurio-env-asset',
    configResolved(config) {
      file = join(config.envDir === false ? config.root : config.envDir, '.env');
      building = config.command === 'build';
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      // The dev server and the unit tests run on the VITE_ settings alone, as before a deployment.
      const entries = building && existsSync(file) ? envAssetEntries(readFileSync(file, 'utf8')) : {};
      return `export const envAsset = ${JSON.stringify(entries)};\n`;
    },
  };
}
