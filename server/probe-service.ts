// The loopback probe service: the network facilities a browser cannot offer (ping, whois, a TLS
// certificate's details, a page's raw source), for the app's network tools. It binds to
// 127.0.0.1 only and answers only requests that carry its per-launch token and come from one of
// the app's own origins; every host is checked again here.
//
// In-process:  const probe = await startProbeService({ token, origins }); ... await probe.close();
// Stand-alone: MESURIO_PROBE_TOKEN=... MESURIO_PROBE_ORIGINS=http://127.0.0.1:4173 npx tsx server/probe-service.ts
//   (MESURIO_PROBE_PORT, MESURIO_WHOIS_SERVERS='{"test":"127.0.0.1:4343"}' optional); prints {"url": ...}.
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { checkCertificate, type CertificateOptions } from './probe/certificate';
import { isBareHost, isPort } from './probe/hosts';
import type { HostTable } from './probe/lookup';
import { fetchPageSource, pageUrl, type PageSourceOptions } from './probe/page_source';
import { ping, type PingOptions } from './probe/ping';
import { DEFAULT_WHOIS_SERVERS, whois, WhoisError, type WhoisOptions, type WhoisServers } from './probe/whois';

export const PROBE_HOST = '127.0.0.1';
/**
 * In bytes as received, 16,384, counted before the text is decoded.
 */
const MAX_BODY = 16 * 1024;
/**
 * In characters, not bytes: the 32 random bytes that scripts/start.mjs writes as hex make 64.
 */
const MIN_TOKEN = 32;

export interface ProbeServiceOptions {
  /** The secret every request carries as "Authorization: Bearer <token>". */
  readonly token: string;
  /** The app's origins ("http://127.0.0.1:4173"); requests from any other are refused. */
  readonly origins: readonly string[];
  /**
   * Left out or 0, the system picks a free port; the resulting `url` names it.
   */
  readonly port?: number;
  /** Only 127.0.0.1 is accepted. */
  readonly host?: string;
  /** Over the default table, by top-level domain. */
  readonly whoisServers?: WhoisServers;
  /**
   * `servers` is left out because the merged `whoisServers` table fills it.
   */
  readonly whois?: Omit<WhoisOptions, 'servers'>;
  readonly ping?: PingOptions;
  readonly certificate?: CertificateOptions;
  readonly pageSource?: PageSourceOptions;
  /** Names answered without the resolver, for every probe (tests name their loopback servers). */
  readonly hosts?: HostTable;
}

export interface ProbeService {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  close(): Promise<void>;
}

type Reply = { readonly status: number; readonly body: unknown };
const ok = (body: unknown): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * timingSafeEqual throws on buffers of unequal length, so the length test has to come first.
 */
function sameSecret(given: string, token: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Gives null for malformed or empty text, for an array or a bare value, and once the size passes
 * the limit; `{}` is accepted, which is all a health request sends.
 */
async function readJson(request: IncomingMessage): Promise<Record<string, unknown> | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Tested before the chunk is kept, so memory holds at most MAX_BODY bytes; a body of exactly
    // 16,384 still passes.
    if (size > MAX_BODY) return null;
    chunks.push(chunk as Buffer);
  }
  try {
    const json: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function startProbeService(options: ProbeServiceOptions): Promise<ProbeService> {
  const host = options.host ?? PROBE_HOST;
  if (host !== PROBE_HOST) throw new Error(`The probe service binds to ${PROBE_HOST} only, not ${host}`);
  if (options.token.length < MIN_TOKEN) throw new Error(`The probe token must have at least ${MIN_TOKEN} characters`);
  const origins = new Set(options.origins);
  const whoisServers = { ...DEFAULT_WHOIS_SERVERS, ...options.whoisServers };
  // Empty until the port is known, and an empty set refuses every request; `answer` reads the
  // variable on each call, so the later assignment reaches it.
  let hosts: ReadonlySet<string> = new Set();

  // Each handler checks the untyped body before it starts a probe. The keys begin with a slash, as
  // a URL's pathname does, so a path cannot hit an inherited name such as `constructor`.
  const routes: Record<string, (body: Record<string, unknown>) => Promise<Reply>> = {
    '/health': async () => ok({ ok: true }),
    '/ping': async ({ host: target }) => (isBareHost(target) ? ok(await ping(target, options.ping)) : refused(400, 'Invalid host')),
    '/whois': async ({ domain }) => {
      if (!isBareHost(domain)) return refused(400, 'Invalid domain');
      try {
        return ok({ text: await whois(domain, { ...options.whois, servers: whoisServers, hosts: options.hosts }) });
      } catch (error) {
        // A failed lookup is still a 200 with an `error` field; only a WhoisError's own message is
        // passed on.
        return ok({ error: error instanceof WhoisError ? error.message : 'Lookup failed' });
      }
    },
    '/certificate': async ({ host: target, port }) =>
      isBareHost(target) && isPort(port)
        ? ok(await checkCertificate(target, port, { ...options.certificate, hosts: options.hosts }))
        : refused(400, 'Invalid host or port'),
    '/page-source': async ({ url }) =>
      pageUrl(url) ? ok(await fetchPageSource(String(url), { ...options.pageSource, hosts: options.hosts })) : refused(400, 'Invalid URL'),
  };

  // The order matters: host, origin, preflight, token, route, and the body last, so nothing is
  // read from a caller without the token. Null means that the response has already been ended
  // here.
  const answer = async (request: IncomingMessage, response: ServerResponse): Promise<Reply | null> => {
    // A page that rebinds its own name to this address still sends its own name.
    if (!hosts.has(request.headers.host ?? '')) return refused(421, 'Unknown host');
    const origin = request.headers.origin;
    if (origin === undefined || !origins.has(origin)) return refused(403, 'Origin not allowed');
    // Set before the token and route checks, so that the app's page can also read a 401 or 404.
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('vary', 'Origin');
    // A browser's preflight carries no Authorization header; asking for the token first would
    // block every real request.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'authorization, content-type',
        'access-control-max-age': '600',
      });
      response.end();
      return null;
    }
    const auth = request.headers.authorization ?? '';
    if (!auth.startsWith('Bearer ') || !sameSecret(auth.slice('Bearer '.length), options.token)) return refused(401, 'Token refused');
    // The base only lets a relative address parse; a query is ignored, so `/ping?x=1` finds
    // `/ping`.
    const route = routes[new URL(request.url ?? '/', 'http://x').pathname];
    if (request.method !== 'POST' || !route) return refused(404, 'No such probe');
    const body = await readJson(request);
    return body ? route(body) : refused(400, 'The request is not a JSON object');
  };

  const server = createServer((request, response) => {
    answer(request, response).then(
      (reply) => {
        if (!reply) return;
        response.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
        response.end(JSON.stringify(reply.body));
      },
      () => {
        // Whatever a probe throws becomes this fixed text, so its details stay out of the reply.
        response.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
        response.end(JSON.stringify({ error: 'Probe failed' }));
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    // Without this a port already in use would leave the promise unsettled instead of failing the
    // start.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  hosts = new Set([`${PROBE_HOST}:${port}`, `localhost:${port}`]);
  return {
    url: `http://${PROBE_HOST}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of `close` waits for open connections, so a long-running probe would
        // otherwise delay it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// True only when this module is the script Node was started with; importing it starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const env = process.env;
  // An unset token becomes an empty string, which the length check rejects; unset origins give an
  // empty list, and every request is then refused.
  const probe = await startProbeService({
    token: env.MESURIO_PROBE_TOKEN ?? '',
    origins: (env.MESURIO_PROBE_ORIGINS ?? '').split(',').filter((origin) => origin !== ''),
    port: Number(env.MESURIO_PROBE_PORT ?? 0),
    whoisServers: env.MESURIO_WHOIS_SERVERS ? (JSON.parse(env.MESURIO_WHOIS_SERVERS) as WhoisServers) : undefined,
  });
  // scripts/start.mjs parses the first line of standard output as JSON, so nothing may be printed
  // before this.
  console.log(JSON.stringify({ url: probe.url }));
  const stop = () => void probe.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
