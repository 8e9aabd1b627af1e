// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { mdiCog, mdiHeart, mdiRuler } from '@mdi/js';
import { iconPlugin } from '../../scripts/vite_icon_plugin';

// An entry that draws one icon and loads two pages, each drawing another.
const root = mkdtempSync(join(tmpdir(), 'icon-plugin-'));
// The dynamic imports make a.js and b.js chunks of their own, and storing the icons on globalThis
// keeps the bundler from removing them as unused.
writeFileSync(
  join(root, 'main.js'),
  "import { mdiHeart } from '@mdi/js';\nglobalThis.drawn = [mdiHeart, () => import('./a.js'), () => import('./b.js')];\n",
);
// The two pages vary the import on purpose: a renamed binding here, double quotes and two names in
// b.js.
writeFileSync(join(root, 'a.js'), "import { mdiCog as cog } from '@mdi/js';\nglobalThis.drawn.push(cog);\n");
writeFileSync(join(root, 'b.js'), 'import { mdiRuler, mdiHeart } from "@mdi/js";\nglobalThis.drawn.push(mdiRuler, mdiHeart);\n');
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('iconPlugin', () => {
  it('puts each icon in the chunks that draw it, and none in the others', async () => {
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [iconPlugin()],
      build: { write: false, minify: false, rollupOptions: { input: join(root, 'main.js') } },
    })) as Rollup.RollupOutput;
    const chunks = output.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    // An icon is a plain path string, so finding that text in a chunk's code tells where it ended
    // up. Chunks are named after their source module.
    const holding = (path: string) => chunks.filter((chunk) => chunk.code.includes(path)).map((chunk) => chunk.name);
    // b.js draws the heart too, but main is already loaded by then, so the path must appear there
    // once and not again in b.
    expect(holding(mdiHeart)).toEqual(['main']);
    expect(holding(mdiCog)).toEqual(['a']);
    expect(holding(mdiRuler)).toEqual(['b']);
  });
});
