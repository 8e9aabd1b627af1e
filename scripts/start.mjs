// npm start: install what is missing, build, serve on 127.0.0.1 and print the URL.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureDependencies, root, runOrExit } from './lib.mjs';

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
const child = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: ['inherit', 'ignore', 'inherit'],
});
console.log(`Mesurio is served at http://127.0.0.1:${port}/`);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
