// KaTeX's stylesheet offers every font as woff2, woff and ttf. Every browser the app runs in reads
// woff2, so the other two are dropped before the build resolves the URLs: only woff2 files ship,
// and the service worker precaches them with the rest of the build.
import type { Plugin } from 'vite';

const KATEX_CSS = /[\\/]node_modules[\\/]katex[\\/]dist[\\/]katex(?:\.min)?\.css$/;
const OLDER_FORMATS = /,\s*url\([^)]*\.(?:woff|ttf)\)\s*format\("(?:woff|truetype)"\)/g;

export function katexWoff2Only(): Plugin {
  return {
    name: 'mesurio-katex-woff2',
    enforce: 'pre',
    transform(code, id) {
      if (!KATEX_CSS.test(id.split('?')[0]!)) return null;
      return { code: code.replace(OLDER_FORMATS, ''), map: null };
    },
  };
}
