// Renders the installed app's icons (public/icons/) from the app icon of the About page:
//   node scripts/make_app_icons.mjs
// Run it again after the app icon changes; the PNGs are committed, so a build needs no renderer.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, root } from './lib.mjs';

const source = readFileSync(join(root, 'src/presentation/setting/views/app_icon.svg'), 'utf8');
// Launchers that cut their own shape get the full square; the ruler sits well inside their safe circle.
const fullSquare = source.replace(/<rect width="120" height="120" rx="\d+"/, '<rect width="120" height="120"');
if (fullSquare === source) throw new Error('app_icon.svg: its background square was not found');

const outDir = join(root, 'public/icons');
const icons = [
  { file: 'icon-192.png', svg: source, size: 192 },
  { file: 'icon-512.png', svg: source, size: 512 },
  { file: 'icon-maskable-512.png', svg: fullSquare, size: 512 },
  { file: 'apple-touch-icon.png', svg: fullSquare, size: 180 },
];

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'icon.svg'), source);
const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  for (const { file, svg, size } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const sized = svg.replace(/width="120" height="120">/, `width="${size}" height="${size}">`);
    await page.setContent(`<body style="margin:0">${sized}</body>`);
    writeFileSync(join(outDir, file), await page.screenshot({ omitBackground: true }));
    await page.close();
  }
} finally {
  await browser.close();
}
