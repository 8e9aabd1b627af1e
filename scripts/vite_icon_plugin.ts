// The icon set is one module of some 7,000 exports: whichever chunk imports it first would carry
// every icon the app draws anywhere, the start chunk included. This makes each imported icon a
// module of its own, so that a chunk holds just the icons it draws.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const PACKAGE = '@mdi/js';
const ICON_ID = 'virtual:mdi-icon/';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']@mdi\/js["'];?/g;

/** `import { a, b as c } from '@mdi/js'` as one default import per icon. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (_statement, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        return `import ${local} from '${ICON_ID}${icon}';`;
      })
      .join('\n'),
  );
}

/** Every icon's path data, read from the package's module. */
export function iconPaths(source: string): Map<string, string> {
  return new Map([...source.matchAll(/^export var (\w+) = "([^"]*)";$/gm)].map((match) => [match[1]!, match[2]!]));
}

export function iconPlugin(): Plugin {
  let paths: Map<string, string> | undefined;
  const pathOf = (icon: string): string => {
    // The package's module form, where each icon is an `export var`.
    paths ??= iconPaths(readFileSync(join(dirname(createRequire(import.meta.url).resolve(`${PACKAGE}/package.json`)), 'mdi.js'), 'utf8'));
    const path = paths.get(icon);
    if (path === undefined) throw new Error(`${PACKAGE} has no icon ${icon}`);
    return path;
  };
  return {
    name: 'mesurio-icons',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes(PACKAGE)) return null;
      const split = splitIconImports(code);
      return split === code ? null : { code: split, map: null };
    },
    resolveId(id) {
      return id.startsWith(ICON_ID) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${ICON_ID}`)) return null;
      return `export default ${JSON.stringify(pathOf(id.slice(ICON_ID.length + 1)))};`;
    },
  };
}
