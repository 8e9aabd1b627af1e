// npm start: install what is missing, build, then serve the app and, beside it, the loopback probe
// service of the network tools, both on 127.0.0.1; print the URL once both answer. PORT chooses the
// app's port (4173 unless set; another free one when it is taken); Ctrl+C stops both. The probe's
// token is made here for this launch and handed to the app's server only, never written to disk.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { ensureDependencies, root, runOrExit } from './lib.mjs';
import { waitForAnswer } from './wait_for_answer.mjs';

ensureDependencies();
runOrExit('npx', ['vite', 'build']);

function freePort(preferred) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => {
      const any = createServer();
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    srv.listen(preferred, '127.0.0.1', () => srv.close(() => resolve(preferred)));
  });
}

const children = [];
function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

// Node runs Vite and tsx itself, not through npx: stopping this process then stops the servers too.
const bin = (...path) => join(root, 'node_modules', ...path);

const port = await freePort(Number(process.env.PORT ?? 4173));
const appUrl = `http://127.0.0.1:${port}`;
const token = randomBytes(32).toString('hex');

/** Starts the probe service and resolves with its address, from the first line it prints. */
function startProbe() {
  const probe = spawn(process.execPath, [bin('tsx', 'dist', 'cli.mjs'), 'server/probe-service.ts'], {
    cwd: root,
    env: { ...process.env, MESURIO_PROBE_TOKEN: token, MESURIO_PROBE_ORIGINS: [appUrl, `http://localhost:${port}`].join(',') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(probe);
  probe.on('exit', (code) => stop(code ?? 1));
  return new Promise((resolve) => {
    createInterface({ input: probe.stdout }).once('line', (line) => resolve(JSON.parse(line).url));
  });
}

const probeUrl = await startProbe();
const preview = spawn(process.execPath, [bin('vite', 'bin', 'vite.js'), 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: root,
  env: { ...process.env, MESURIO_PROBE_URL: probeUrl, MESURIO_PROBE_TOKEN: token },
  stdio: ['inherit', 'ignore', 'inherit'],
});
children.push(preview);
preview.on('exit', (code) => stop(code ?? 0));

const probeHealth = {
  method: 'POST',
  headers: { origin: appUrl, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  body: '{}',
};
if (!((await waitForAnswer(`${appUrl}/`)) && (await waitForAnswer(`${probeUrl}/health`, { init: probeHealth })))) {
  console.error('The app or the probe service did not start.');
  stop(1);
}
console.log(`Mesurio is served at ${appUrl}/ (network tools through the probe service at ${probeUrl}); Ctrl+C stops it`);
