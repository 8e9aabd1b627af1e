// npm test: install what is missing (Chromium included), type-check, unit tests, build, end-to-end tests.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath, ensureChromium, ensureDependencies, root, run, runOrExit } from './lib.mjs';

ensureDependencies();
ensureChromium();

const reports = join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

runOrExit('npm', ['run', '--silent', 'typecheck']);

const unit = run('npx', ['vitest', 'run'], { env: { VITEST_JSON: join(reports, 'vitest.json') } });
runOrExit('npx', ['vite', 'build', '--logLevel', 'warn']);
const e2e = run('npx', ['playwright', 'test'], {
  env: { PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'), CHROMIUM_PATH: chromiumPath },
});
process.exit(unit !== 0 ? unit : e2e);
