// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

/**
 * The .env file and the build output share one temporary directory outside the repository, so a
 * single recursive delete clears both.
 */
const envDir = mkdtempSync(join(tmpdir(), 'bundle-settings-'));
const outDir = join(envDir, 'dist');
afterAll(() => rmSync(envDir, { recursive: true, force: true }));

/** Every file of the build, as one text. */
function bundleText(dir: string): string {
  // Reading as latin1 turns each byte into one character, so fonts and images can be searched too
  // and ASCII markers stay intact.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

describe('the built bundle', () => {
  it('holds the named settings and the login, and nothing else of the environment or the .env file', async () => {
    // Values that may ship carry 9f3a and the others start with leak-, so the checks below look
    // for values and not for variable names.
    writeFileSync(
      join(envDir, '.env'),
      [
        'email=login-9f3a@example.org',
        'password=pw-9f3a',
        'SERVER_ONLY_SECRET=leak-env-file-plain',
        'VITE_UNNAMED_SECRET=leak-env-file-vite',
        'VITE_SERVICE_HOST=named-9f3a.example.org',
      ].join('\n'),
    );
    // Copied before the two leak values go in; a later copy would contain them.
    const saved = { ...process.env };
    Object.assign(process.env, { VITE_OTHER_TOKEN: 'leak-process-vite', DATABASE_PASSWORD: 'leak-process-plain' });
    try {
      await build({ root: process.cwd(), envDir, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env = saved;
    }
    const text = bundleText(outDir);
    for (const shipped of ['named-9f3a.example.org', 'login-9f3a@example.org', 'pw-9f3a']) expect(text).toContain(shipped);
    // match gives null when nothing is found, hence the empty list. On failure the message shows
    // which leak value got through.
    expect(text.match(/leak-[a-z-]+/g) ?? []).toEqual([]);
    // The page's policy names the configured service host.
    const page = readFileSync(join(outDir, 'index.html'), 'utf8').replaceAll('&#39;', "'");
    expect(page).toMatch(/connect-src [^;]*https:\/\/named-9f3a\.example\.org/);
  }, 180_000);
});
