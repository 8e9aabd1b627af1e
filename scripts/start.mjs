// npm start: install what is missing, build, serve on 127.0.0.1 and print the URL once it answers.
// PORT chooses the port (4173 unless set; another free one when it is taken). Ctrl+C stops the server.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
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

const port = await freePort(Number(process.env.PORT ?? 4173));
const url = `http://127.0.0.1:${port}/`;
// Vite itself, not through npx: stopping this process then stops the server as well.
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const child = spawn(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: ['inherit', 'ignore', 'inherit'],
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));

if (await waitForAnswer(url)) {
  console.log(`Mesurio is served at ${url} (Ctrl+C stops it)`);
} else {
  console.error(`The server did not answer at ${url}.`);
  stop();
}
