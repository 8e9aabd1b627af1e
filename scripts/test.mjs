// npm test: install what is missing (Chromium included), type-check, lint and format check, unit tests, build, end-to-end tests.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_DOCUMENT_HOST, E2E_SERVICE_HOST } from './e2e_hosts.mjs';
import { chromiumPath, ensureChromium, ensureDependencies, root, run, runOrExit } from './lib.mjs';

ensureDependencies();
ensureChromium();

const reports = join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

runOrExit('npm', ['run', '--silent', 'typecheck']);
// Lint and format: `npm run format` fixes what it can.
runOrExit('npm', ['run', '--silent', 'lint']);

const unit = run('npx', ['vitest', 'run'], { env: { VITEST_JSON: join(reports, 'vitest.json') } });
// The browser tests open the hosted documents from a loopback host that they answer themselves.
runOrExit('npx', ['vite', 'build', '--logLevel', 'warn'], {
  env: { VITE_AGREEMENT_HOST: E2E_DOCUMENT_HOST, VITE_SERVICE_HOST: E2E_SERVICE_HOST },
});
const e2e = run('npx', ['playwright', 'test'], {
  env: { PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'), CHROMIUM_PATH: chromiumPath },
});
process.exit(unit !== 0 ? unit : e2e);
