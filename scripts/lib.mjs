// Shared set-up steps for the start and test commands: plain Node, no shell.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...opts.env } });
  if (res.error) throw res.error;
  return res.status ?? 1;
}

export function runOrExit(cmd, args, opts) {
  const status = run(cmd, args, opts);
  if (status !== 0) process.exit(status);
}

/** Installs dependencies when node_modules is missing or older than package-lock.json. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const stamp = join(root, 'node_modules', '.mesurio-lock-hash');
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing dependencies…');
  runOrExit(npm, ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, hash);
}

export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The Debian packages the browser tests need, by the file each installs. */
const TEST_PACKAGES = [
  { file: () => chromiumPath, name: 'chromium' },
  // The ping tool's tests ping 127.0.0.1 through the system's ping command.
  { file: () => '/usr/bin/ping', name: 'iputils-ping' },
];

/** Installs Debian's Chromium and ping when missing and we may; otherwise says what to install. */
export function ensureChromium() {
  const missing = TEST_PACKAGES.filter((p) => !existsSync(p.file()));
  if (missing.length === 0) return;
  const names = missing.map((p) => p.name);
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    console.error(`Missing for the tests: ${names.join(', ')}. Install them (as root: apt-get install -y ${names.join(' ')}) or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  console.log(`Installing ${names.join(', ')} from Debian…`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  runOrExit('apt-get', ['update', '-qq'], { env });
  runOrExit('apt-get', ['install', '-y', '-qq', ...names], { env });
  const still = missing.filter((p) => !existsSync(p.file()));
  if (still.length > 0) {
    console.error(`apt-get finished but ${still.map((p) => p.file()).join(', ')} is still missing.`);
    process.exit(1);
  }
}
