// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, createServer, type Rollup } from 'vite';
import { arbPlugin, translationAssets } from '../../scripts/vite_arb_plugin';
import { loadTranslationText } from '@/app/intl/translation_table_loader';
import { translationCodes } from '@/app/intl/languages';
import { translationAssetPath } from '@/app/intl/translation_tables';

/**
 * The order counts: the asset map and the preload links are compared with this list as it stands,
 * and only the build output is sorted first.
 */
const assetNames = [
  'lib/l10n/intl_en.arb',
  'lib/l10n/intl_es.arb',
  'lib/l10n/intl_ja.arb',
  'lib/l10n/intl_ru.arb',
  'lib/l10n/intl_ko_KR.arb',
  'lib/l10n/intl_zh_CN.arb',
  'lib/l10n/intl_zh_TW.arb',
  'lib/l10n/intl_zh_HK.arb',
];

// A small project: an English and a Chinese table, nothing else.
const root = mkdtempSync(join(tmpdir(), 'arb-plugin-'));
mkdirSync(join(root, 'src/generated/intl/tables'), { recursive: true });
// The CRLF and the trailing space are there to show that the texts come through the plugin
// unchanged.
writeFileSync(join(root, 'src/generated/intl/tables/intl_en.json'), JSON.stringify({ a: 'A\r\nB', b: 'Remark: ' }));
writeFileSync(join(root, 'src/generated/intl/tables/intl_zh_CN.json'), JSON.stringify({ a: '甲', b: '备注：' }));
writeFileSync(join(root, 'main.js'), 'export default 1;\n');
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('translationAssets', () => {
  it('produces the eight assets from the repository data, the same texts the unit tests load', async () => {
    // This call reads the real repository, not the small project above, so it depends on the
    // generated tables being present under the working directory.
    const assets = translationAssets(process.cwd());
    expect([...assets.keys()]).toEqual(assetNames);
    // The comparison is on the raw text, so even a difference in spacing or key order between the
    // asset and the loader's text fails.
    for (const code of translationCodes) expect(assets.get(translationAssetPath(code))).toBe(await loadTranslationText(code));
  });
});

describe('arbPlugin', () => {
  it('emits every asset into the build output, English where a code has no table', async () => {
    // With write: false the result stays in memory and nothing reaches the disk. The cast is
    // needed because build can also return an array or a watcher.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [arbPlugin()],
      build: { write: false, rollupOptions: { input: join(root, 'main.js') } },
    })) as Rollup.RollupOutput;
    // Filtering on the type drops the chunk made from main.js, so the name check below sees
    // emitted assets only.
    const sources = new Map(output.output.filter((file) => file.type === 'asset').map((file) => [file.fileName, String(file.source)]));
    expect([...sources.keys()].sort()).toEqual([...assetNames].sort());
    expect(JSON.parse(sources.get('lib/l10n/intl_zh_CN.arb')!)).toEqual({ a: '甲', b: '备注：' });
    // The project has no Japanese table, so this asset holds the English texts, while zh_CN above
    // keeps its own.
    expect(JSON.parse(sources.get('lib/l10n/intl_ja.arb')!)).toEqual({ a: 'A\r\nB', b: 'Remark: ' });
  });

  it('has the page fetch the eight assets from the start, as the app will read them', async () => {
    const source = '<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>';
    // Written only for this test: without an explicit input, Vite takes index.html in the root as
    // the entry. The build above names main.js instead.
    writeFileSync(join(root, 'index.html'), source);
    // The relative base shows up in the links: lib/l10n/intl_en.arb becomes
    // ./lib/l10n/intl_en.arb.
    const output = (await build({
      root,
      base: './',
      configFile: false,
      logLevel: 'silent',
      plugins: [arbPlugin()],
      build: { write: false },
    })) as Rollup.RollupOutput;
    const page = output.output.find((file) => file.fileName === 'index.html');
    // If the page is missing, the empty text yields no links and the comparison below fails with a
    // readable difference.
    const html = String(page?.type === 'asset' ? page.source : '');
    // A browser reuses a preload only when the later request matches its kind and credentials
    // mode, so the as and crossorigin attributes are part of what is checked.
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="fetch" crossorigin>/g)];
    expect(preloads.map((m) => m[1])).toEqual(assetNames.map((name) => `./${name}`));
  });

  it('serves the assets in dev', async () => {
    // Port 0 leaves the choice to the system, so runs side by side don't collide. The real address
    // is known only after listen, through resolvedUrls.
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [arbPlugin()],
      server: { host: '127.0.0.1', port: 0 },
    });
    try {
      await server.listen();
      const url = server.resolvedUrls!.local[0]!;
      const response = await fetch(new URL('lib/l10n/intl_zh_HK.arb', url));
      expect(response.headers.get('content-type')).toContain('application/json');
      // zh_HK has no table here and gets the English texts, not those of the zh_CN table that does
      // exist.
      expect(await response.json()).toEqual({ a: 'A\r\nB', b: 'Remark: ' });
    } finally {
      // Closed even when an expectation fails, since an open server would keep its port and file
      // watchers.
      await server.close();
    }
  });
});
