import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/**
 * Serves "probe.json", the address and per-launch token of the loopback probe service, from the
 * values `npm start` hands the server (MESURIO_PROBE_URL, MESURIO_PROBE_TOKEN); nothing is written
 * to disk or baked into the build. Only the app's own pages may read it.
 */
export function probeConfigPlugin(): Plugin {
  const serve = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    if (new URL(request.url ?? '/', 'http://x').pathname !== '/probe.json') return next();
    const url = process.env.MESURIO_PROBE_URL;
    const token = process.env.MESURIO_PROBE_TOKEN;
    const site = request.headers['sec-fetch-site'];
    response.setHeader('cache-control', 'no-store');
    response.removeHeader('access-control-allow-origin');
    if (site !== undefined && site !== 'same-origin') return void response.writeHead(403).end();
    if (!url || !token) return void response.writeHead(404, { 'content-type': 'application/json' }).end('{}');
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ url, token }));
  };
  return {
    name: 'mesurio-probe-config',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
  };
}
