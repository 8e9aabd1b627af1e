// Produces the translation assets (lib/l10n/intl_<code>.arb) from the generated catalog data:
// emitted into the build output and served by the dev server, never kept as a second copy.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { translationCodes } from '../src/app/intl/languages';
import {
  decodeTranslationTable,
  encodeTranslationTable,
  tableFileName,
  translationAssetPath,
  translationTableFor,
  type TranslationCode,
  type TranslationTable,
} from '../src/app/intl/translation_tables';

const tablesDir = 'src/generated/intl/tables';

/** Each asset path with its JSON text, read afresh from the catalog data under `root`. */
export function translationAssets(root: string): Map<string, string> {
  const tables = new Map<TranslationCode, TranslationTable>();
  for (const code of translationCodes) {
    const file = join(root, tablesDir, tableFileName(code));
    if (existsSync(file)) tables.set(code, decodeTranslationTable(readFileSync(file, 'utf8')));
  }
  return new Map(translationCodes.map((code) => [translationAssetPath(code), encodeTranslationTable(translationTableFor(code, tables))]));
}

export function arbPlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'mesurio-arb',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    // Start-up reads the tables one after another; the page asks for them all at once beside its
    // script, so each read finds its table already fetched.
    transformIndexHtml() {
      return translationCodes.map((code) => ({
        tag: 'link',
        attrs: { rel: 'preload', href: `${base}${translationAssetPath(code)}`, as: 'fetch', crossorigin: true },
        injectTo: 'head' as const,
      }));
    },
    configureServer(server) {
      const base = server.config.base;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(base)) return next();
        const text = translationAssets(root).get(path.slice(base.length));
        if (text === undefined) return next();
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(text);
      });
    },
    generateBundle() {
      for (const [fileName, source] of translationAssets(root)) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
