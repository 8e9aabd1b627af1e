// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(process.cwd(), 'src');

/** Who may import whom: each layer lists the layers it may reach (besides itself). */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  conversion: [],
  generated: [],
  data: ['conversion', 'generated'],
  app: ['data', 'conversion', 'generated'],
  presentation: ['app', 'data', 'conversion', 'generated'],
};

/** The composition root: the only part of app/ that knows the pages and controllers. */
const COMPOSITION_ROOT = [/^app\/routes\//, /^app\/bindings\//, /^app\/dependency_injection\.ts$/];

function layerOf(file: string): string {
  return file.split('/')[0]!.replace(/\.(ts|vue)$/, '');
}

/** Why the import of `to` by `from` (both relative to src/) breaks the layer map; null when it does not. */
export function forbidden(from: string, to: string): string | null {
  const [source, target] = [layerOf(from), layerOf(to)];
  if (!(source in ALLOWED)) return null; // main.ts and the root view put everything together
  if (source !== target) {
    const composing = target === 'presentation' && COMPOSITION_ROOT.some((pattern) => pattern.test(from));
    if (!ALLOWED[source]!.includes(target) && !composing) return `${source} imports ${target}`;
  }
  if (from.endsWith('.vue') && to.startsWith('data/providers/')) return 'a view imports a provider';
  if (/\/controllers\/[^/]+\.ts$/.test(from) && to.endsWith('.vue')) return 'a controller imports a view';
  return null;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.(ts|vue)$/.test(entry.name) ? [path] : [];
  });
}

const SPECIFIERS =
  /(?:^|[\s;])(?:import|export)\s[^'"`]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm;

/** The files of ours that `file` imports, statically or lazily, relative to src/. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(SPECIFIERS)) {
    const specifier = match[1] ?? match[2] ?? match[3]!;
    if (specifier.startsWith('@/')) found.push(specifier.slice(2));
    else if (specifier.startsWith('.')) found.push(posix.normalize(relative(ROOT, join(dirname(file), specifier)).replaceAll('\\', '/')));
  }
  // Files outside src/ (the package manifest) belong to no layer.
  return found.filter((path) => !path.startsWith('..'));
}

describe('the layer map', () => {
  it.each([
    ['conversion/properties/quantities.ts', 'data/models/unit.ts', 'conversion imports data'],
    ['data/models/profile_model.ts', 'app/global.ts', 'data imports app'],
    ['app/controllers/converter_controller.ts', 'presentation/widgets/fit_text.ts', 'app imports presentation'],
    ['app/routes/tool_table.ts', 'presentation/toolkit/math/fraction/views/fraction_page.vue', null],
    ['presentation/setting/views/setting_page.vue', 'data/providers/storage/sp_util.ts', 'a view imports a provider'],
    ['presentation/home/controllers/home_page_controller.ts', 'presentation/home/views/home_page.vue', 'a controller imports a view'],
    ['presentation/home/controllers/home_page_controller.ts', 'app/services/agreement_service.ts', null],
  ])('%s → %s: %s', (from, to, reason) => {
    expect(forbidden(from, to)).toBe(reason);
  });

  it('holds for every import in src/', () => {
    const broken = filesUnder(ROOT).flatMap((path) => {
      const from = relative(ROOT, path).replaceAll('\\', '/');
      return importsOf(path)
        .map((to) => [to, forbidden(from, to)] as const)
        .filter(([, reason]) => reason !== null)
        .map(([to, reason]) => `${from} → ${to}: ${reason}`);
    });
    expect(broken).toEqual([]);
  });
});

/** What `file` imports before it runs (no types, nothing lazy): our files relative to src/, packages by name. */
function staticImportsOf(file: string): { files: string[]; packages: string[] } {
  const text = readFileSync(file, 'utf8');
  const files: string[] = [];
  const packages: string[] = [];
  for (const match of text.matchAll(/(?:^|[\s;])(?:import|export)\s(?!type\s)[^'"`(]*?from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm)) {
    const specifier = match[1] ?? match[2]!;
    if (specifier.startsWith('@/')) files.push(specifier.slice(2));
    else if (specifier.startsWith('.')) files.push(posix.normalize(relative(ROOT, join(dirname(file), specifier)).replaceAll('\\', '/')));
    else packages.push(specifier.replace(/^((@[^/]+\/)?[^/]+).*$/, '$1'));
  }
  return { files, packages };
}

function existing(path: string): string | null {
  for (const candidate of [path, `${path}.ts`, `${path}/index.ts`]) {
    try {
      if (/\.(ts|vue)$/.test(candidate) && readFileSync(join(ROOT, candidate))) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

describe('the start of the app', () => {
  it('loads neither the HTTP client nor the database library before its first screen', () => {
    const seen = new Set<string>();
    const reached = new Map<string, string>();
    const walk = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      const { files, packages } = staticImportsOf(join(ROOT, file));
      for (const name of packages) if (!reached.has(name)) reached.set(name, file);
      for (const next of files.map(existing)) if (next) walk(next);
    };
    walk('main.ts');
    expect(seen.size).toBeGreaterThan(20);
    expect(['axios', 'dexie'].filter((name) => reached.has(name)).map((name) => `${name} from ${reached.get(name)}`)).toEqual([]);
  });
});
