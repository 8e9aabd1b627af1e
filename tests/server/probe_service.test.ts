// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, request as httpRequest, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Server as TcpServer } from 'node:net';
import { createServer as createTlsServer } from 'node:tls';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startProbeService, type ProbeService } from '../../server/probe-service';

/**
 * The service demands a minimum token length; this one passes, and 'short' further down does not.
 */
const TOKEN = 'a'.repeat(64);
const ORIGIN = 'http://127.0.0.1:4173';
const TLS_KEY = readFileSync(new URL('../fixtures/tls/loopback.key', import.meta.url));
const TLS_CERT = readFileSync(new URL('../fixtures/tls/loopback.crt', import.meta.url));

/**
 * address() gives an object with a port only once a TCP server is listening, so call this after
 * listening() has resolved.
 */
const portOf = (server: Server | TcpServer) => (server.address() as AddressInfo).port;
/**
 * Resolves with the server itself, on a free loopback port, so one await both starts and assigns
 * it.
 */
const listening = <S extends Server | TcpServer>(server: S) => new Promise<S>((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));

let probe: ProbeService;
let whoisServer: TcpServer;
let whoisQueries: string[];
let tlsServer: TcpServer;
let pages: Server;

// The whois server has to listen before the probe service starts, because its port goes into the
// service's settings. The TLS and page ports are read later, by the tests.
beforeAll(async () => {
  whoisQueries = [];
  whoisServer = await listening(
    createTcpServer((socket) => {
      socket.once('data', (data) => {
        const query = data.toString('utf8');
        whoisQueries.push(query);
        // The socket stays open without a reply, which leaves the service's 300 ms whois timeout
        // to end the query.
        if (query.startsWith('silent.')) return;
        // 5000 characters against a limit of 1000 force a cut. Other queries are echoed in
        // capitals, with trim removing the line end that the service sends.
        socket.end(query.startsWith('long.') ? 'x'.repeat(5000) : `Domain Name: ${query.trim().toUpperCase()}\r\nRegistrar: Loopback Registrar\r\n`);
      });
    }),
  );
  tlsServer = await listening(createTlsServer({ key: TLS_KEY, cert: TLS_CERT }, (socket) => socket.end()));
  pages = await listening(
    createHttpServer((request, response) => {
      const path = request.url ?? '/';
      // The double space would vanish if the service parsed the JSON and wrote it out again.
      if (path === '/json') return response.writeHead(200, { 'content-type': 'application/json' }).end('{ "raw":  true }');
      // The byte 0xe9 is é in ISO-8859-1 but invalid on its own in UTF-8, so the expected text
      // appears only if the declared charset is used.
      if (path === '/latin1')
        return response.writeHead(200, { 'content-type': 'text/html; charset=ISO-8859-1' }).end(Buffer.from([0x63, 0x61, 0x66, 0xe9]));
      if (path === '/moved') return response.writeHead(302, { location: '/json' }).end();
      if (path === '/to-ftp') return response.writeHead(302, { location: 'ftp://127.0.0.1/' }).end();
      if (path === '/empty') return response.writeHead(204).end();
      if (path === '/big') return response.writeHead(200).end('y'.repeat(3000));
      // Sends the headers and a first piece but never ends, so the wait is for the body and not
      // for the connection.
      if (path === '/stall') return response.writeHead(200).write('<html>');
      return response.writeHead(404, 'Not Found').end('gone');
    }),
  );
  // The limits are far below real use so that the oversized and silent cases finish quickly.
  probe = await startProbeService({
    token: TOKEN,
    origins: [ORIGIN],
    whoisServers: { test: `127.0.0.1:${portOf(whoisServer)}` },
    whois: { maxBytes: 1000, timeoutMs: 300 },
    pageSource: { maxBytes: 2000, receiveTimeoutMs: 300 },
  });
});
afterAll(async () => {
  await probe.close();
  for (const server of [whoisServer, tlsServer, pages]) {
    // Only the HTTP server has this method. It is needed because close waits for open connections,
    // and the /stall response never ends by itself.
    if ('closeAllConnections' in server) server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

/**
 * Sends a request that is valid by default. The headers argument is spread last, so a test can
 * spoil just one of them; its keys must be lower case to replace the defaults.
 */
async function call(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${probe.url}${path}`, {
    method: 'POST',
    headers: { origin: ORIGIN, authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is parsed as JSON whatever the status, so refusals have to be JSON as well.
  return {
    status: response.status,
    body: (await response.json()) as Record<string, unknown>,
    allow: response.headers.get('access-control-allow-origin'),
  };
}

describe('the probe service refuses', () => {
  // Each row changes one header of an otherwise valid request: a bad token gives 401, a foreign
  // origin 403 even with the right token.
  it.each([
    ['a wrong token', { authorization: `Bearer ${'b'.repeat(64)}` }, 401],
    ['no token', { authorization: '' }, 401],
    ['another origin', { origin: 'http://127.0.0.1:9999' }, 403],
    ['a page of another site', { origin: 'https://evil.example' }, 403],
  ])('%s', async (_, headers, status) => {
    const reply = await call('/health', {}, headers);
    expect(reply.status).toBe(status);
    // Another origin is not even told why.
    if (status === 403) expect(reply.allow).toBeNull();
  });

  it('a name rebound to this address', async () => {
    const status = await new Promise<number | undefined>((resolve) => {
      // The plain HTTP client is used to send a Host header that differs from the address
      // connected to. Token and origin are right, so the 421 can only come from the host name.
      const request = httpRequest(`${probe.url}/health`, {
        method: 'POST',
        headers: { host: 'evil.example', origin: ORIGIN, authorization: `Bearer ${TOKEN}` },
      });
      request.on('response', (response) => resolve(response.statusCode));
      request.end('{}');
    });
    expect(status).toBe(421);
  });

  it('to bind anywhere but 127.0.0.1, or with a short token', async () => {
    // The token is valid here, so the address alone is at fault; the message texts tell the two
    // refusals apart.
    await expect(startProbeService({ token: TOKEN, origins: [ORIGIN], host: '0.0.0.0' })).rejects.toThrow('127.0.0.1 only');
    await expect(startProbeService({ token: 'short', origins: [ORIGIN] })).rejects.toThrow('at least');
  });

  // Covers options posing as hosts, shell characters, an address with a path, scheme or port
  // added, a space, the empty string and an octet above 255.
  const HOSTILE = [
    '-c 1000 127.0.0.1',
    '-oProxyCommand=id',
    '127.0.0.1; id',
    '$(id)',
    '`id`',
    '127.0.0.1/etc',
    'http://127.0.0.1',
    '127.0.0.1:22',
    'a b',
    '',
    '256.1.1.1',
  ];
  // %j prints the value as JSON, so the empty string is still visible in the test's name. The
  // certificate call uses a valid port, leaving the host as the only reason for its 400.
  it.each(HOSTILE)('the host %j on every host probe', async (host) => {
    expect((await call('/ping', { host })).status).toBe(400);
    expect((await call('/whois', { domain: host })).status).toBe(400);
    expect((await call('/certificate', { host, port: 443 })).status).toBe(400);
  });

  // Besides schemes other than http, these hold host names with a leading hyphen or a semicolon,
  // and an address carrying a user name and password.
  it.each(['ftp://127.0.0.1/', 'file:///etc/passwd', 'javascript:alert(1)', 'http://-x.test/', 'http://a;id.test/', 'http://user:pw@127.0.0.1/'])(
    'the page address %s',
    async (url) => expect((await call('/page-source', { url })).status).toBe(400),
  );

  // 0 and 65536 lie just outside the range 1 to 65535, 1.5 is not whole, and '443' is a valid
  // number of the wrong type: strings are not converted.
  it.each([0, 65536, 1.5, '443'])('the port %j', async (port) => expect((await call('/certificate', { host: '127.0.0.1', port })).status).toBe(400));
});

describe('the probe service', () => {
  it('answers a preflight from the app with its origin, and nothing for another', async () => {
    // No token is sent, as browsers leave credentials out of a preflight. The origin alone
    // decides.
    const preflight = (origin: string) =>
      fetch(`${probe.url}/ping`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    const app = await preflight(ORIGIN);
    expect([app.status, app.headers.get('access-control-allow-origin')]).toEqual([204, ORIGIN]);
    expect((await preflight('https://evil.example')).status).toBe(403);
  });

  it('pings 127.0.0.1 once', async () => {
    const { body } = await call('/ping', { host: '127.0.0.1' });
    expect(body).toMatchObject({ kind: 'reply', ip: '127.0.0.1', seq: 1 });
    expect(body.ttl).toBeGreaterThan(0);
    // Zero is allowed, because a loopback reply can be faster than the clock's resolution.
    expect(body.timeMs).toBeGreaterThanOrEqual(0);
  });

  it('asks the whois server of the domain’s top-level domain, and cuts a long reply', async () => {
    // The last label, test, selects the server from the whoisServers setting. The reply has to
    // come back with its line ends untouched.
    expect((await call('/whois', { domain: 'example.test' })).body).toEqual({
      text: 'Domain Name: EXAMPLE.TEST\r\nRegistrar: Loopback Registrar\r\n',
    });
    // A whois query is the domain followed by CRLF, and this checks the exact bytes that went out.
    expect(whoisQueries).toContain('example.test\r\n');
    // A reply over the limit is shortened to 1000 and still returned as text, unlike an oversized
    // page, which is an error.
    expect(((await call('/whois', { domain: 'long.test' })).body.text as string).length).toBe(1000);
    expect((await call('/whois', { domain: 'example.unknowntld' })).body).toEqual({ error: 'Unsupported TLD' });
    expect((await call('/whois', { domain: 'silent.test' })).body.error).toMatch(/within/);
  });

  it('reads an untrusted certificate with its dates and issuer; a closed port gives none', async () => {
    // The expected dates are read from the fixture itself, so a regenerated certificate needs no
    // new dates here, only the same issuer.
    const expected = new X509Certificate(TLS_CERT);
    const { body } = await call('/certificate', { host: '127.0.0.1', port: portOf(tlsServer) });
    expect(body).toMatchObject({
      valid: false,
      certificate: {
        issuer: '/C=AU/O=Mesurio Tests/CN=localhost',
        validFrom: new Date(expected.validFrom).toISOString(),
        validTo: new Date(expected.validTo).toISOString(),
      },
    });
    // 36,000 days are over 98 years, so valid: false above is not due to expiry: the dates are
    // still reported for a certificate that isn't trusted.
    expect(body.daysRemaining).toBeGreaterThan(36_000);
    // The pages server listens but speaks plain HTTP, so the TLS handshake fails and no
    // certificate can be read; -1 stands for no known number of days.
    expect((await call('/certificate', { host: '127.0.0.1', port: portOf(pages) })).body).toEqual({
      valid: false,
      certificate: null,
      daysRemaining: -1,
    });
  });

  // The expected messages reflect the small limits set at the start: 2000 bytes show as 0 MB, and
  // 300 ms as 0.3 s. /moved ends at the body of /json, so the redirect is followed.
  it.each([
    ['/json', { status: 200, body: '{ "raw":  true }' }],
    ['/latin1', { status: 200, body: 'café' }],
    ['/moved', { status: 200, body: '{ "raw":  true }' }],
    ['/empty', { status: 204, body: '' }],
    ['/missing', { error: 'The server answered 404 Not Found' }],
    ['/to-ftp', { error: 'Redirected to an address that is not a web page: ftp://127.0.0.1/' }],
    ['/big', { error: 'The page is larger than 0 MB' }],
    ['/stall', { error: 'No answer within 0.3 s' }],
  ])('fetches the page source of %s as it came, or says why not', async (path, expected) => {
    // The scheme is in capitals on purpose: it must be accepted like http.
    expect((await call('/page-source', { url: `HTTP://127.0.0.1:${portOf(pages)}${path}` })).body).toEqual(expected);
  });
});
