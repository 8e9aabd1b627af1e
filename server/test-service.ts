// A loopback stand-in for the app's service, for tests: "exchange_rate" (any table a test sets),
// "check_version" and "admin/login" under /api/v1/, with switches for the
// failure cases. Bound to 127.0.0.1 on a free port; nothing in the app uses it
// unless a test points the service host at it.
//
// In-process:  const service = await startTestService(); ... await service.close();
// Stand-alone: npx tsx server/test-service.ts [port]  (prints {"origin": ...});
//   switches over HTTP: POST /__test/switches {json}, POST /__test/reset,
//   GET /__test/requests.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

export interface TestServiceSwitches {
  /** The next n requests to the two service paths answer 401 (1 = "once"). */
  unauthorized: number;
  /** "admin/login" answers 401 without a token. */
  loginFails: boolean;
  /** The service paths answer 500 with {"message": errorMessage}, or with an HTML page. */
  fail500: 'off' | 'json' | 'html';
  errorMessage: string;
  /** The service paths answer 200 with an empty body. */
  emptyBody: boolean;
  /** The service paths answer 200 with exactly this text (an envelope of the test's making). */
  replyBody: string | null;
  /** Every reply waits this long. */
  delayMs: number;
  /** The service envelopes are padded to exactly this many characters (UTF-16 units). */
  replyChars: number | null;
  /** The table "exchange_rate" serves (its "data"); SAMPLE_RATES unless set. */
  rateTable: unknown;
}

export interface RecordedRequest {
  readonly method: string;
  /** Below /api/v1/, e.g. "exchange_rate". */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface TestService {
  /** e.g. "http://127.0.0.1:41234": usable as the service host. */
  readonly origin: string;
  /** origin + "/api/v1/" */
  readonly baseUrl: string;
  readonly switches: TestServiceSwitches;
  readonly requests: RecordedRequest[];
  /** Tokens handed out by the logins so far, in order. */
  readonly tokens: string[];
  set(next: Partial<TestServiceSwitches>): void;
  reset(): void;
  close(): Promise<void>;
}

const defaults: TestServiceSwitches = {
  unauthorized: 0,
  loginFails: false,
  fail500: 'off',
  errorMessage: 'x',
  emptyBody: false,
  replyBody: null,
  delayMs: 0,
  replyChars: null,
  rateTable: null,
};

export const LATEST_VERSION = '9.9.9';

export const SAMPLE_RATES = {
  rates: { CNY: 7.1, EUR: 0.92, USD: 1 },
  base: 'USD',
  timestamp: 1_700_000_000,
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, user-agent',
};

function envelope(data: unknown, chars: number | null): string {
  if (chars === null) return JSON.stringify({ code: 200, msg: '', data });
  const bare = JSON.stringify({ code: 200, msg: '', data, pad: '' });
  if (chars < bare.length) throw new Error(`replyChars ${chars} is shorter than the reply (${bare.length})`);
  return JSON.stringify({ code: 200, msg: '', data, pad: ' '.repeat(chars - bare.length) });
}

function parseBody(body: string): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(body);
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export async function startTestService(initial: Partial<TestServiceSwitches> = {}, port = 0): Promise<TestService> {
  const switches: TestServiceSwitches = { ...defaults, ...initial };
  const requests: RecordedRequest[] = [];
  const tokens: string[] = [];

  const send = (res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') => {
    const reply = () => {
      if (res.destroyed) return;
      res.writeHead(status, { ...CORS, 'content-type': type });
      res.end(body);
    };
    if (switches.delayMs > 0) setTimeout(reply, switches.delayMs);
    else reply();
  };

  const service = (path: string, body: Record<string, unknown>, res: ServerResponse) => {
    if (switches.unauthorized > 0) {
      switches.unauthorized -= 1;
      return send(res, 401, JSON.stringify({ message: 'token expired' }));
    }
    if (switches.fail500 === 'json') return send(res, 500, JSON.stringify({ message: switches.errorMessage }));
    if (switches.fail500 === 'html') {
      return send(res, 500, '<html><body><h1>500 Internal Server Error</h1></body></html>', 'text/html');
    }
    if (switches.emptyBody) return send(res, 200, '');
    if (switches.replyBody !== null) return send(res, 200, switches.replyBody);
    if (path === 'exchange_rate') return send(res, 200, envelope(switches.rateTable ?? SAMPLE_RATES, switches.replyChars));
    const appVersion = typeof body.appVersion === 'string' ? body.appVersion : '';
    const data = {
      id: 1,
      platform: typeof body.platform === 'string' ? body.platform : null,
      app_version: LATEST_VERSION,
      have_new_version: appVersion !== LATEST_VERSION,
      force_update: false,
    };
    return send(res, 200, envelope(data, switches.replyChars));
  };

  const login = (res: ServerResponse) => {
    if (switches.loginFails) return send(res, 401, JSON.stringify({ message: 'bad credentials' }));
    const token = `token-${tokens.length + 1}`;
    tokens.push(token);
    return send(res, 200, JSON.stringify({ code: 200, msg: '', data: { token } }));
  };

  const control = (path: string, body: string, res: ServerResponse) => {
    if (path === 'switches') {
      Object.assign(switches, parseBody(body));
      return send(res, 200, JSON.stringify(switches));
    }
    if (path === 'reset') {
      handle.reset();
      return send(res, 200, '{}');
    }
    return send(res, 200, JSON.stringify({ requests, tokens }));
  };

  const server = createServer((req, res) => {
    void readBody(req).then((body) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (url.pathname.startsWith('/__test/')) return control(url.pathname.slice('/__test/'.length), body, res);
      const path = url.pathname.startsWith('/api/v1/') ? url.pathname.slice('/api/v1/'.length) : url.pathname;
      requests.push({ method, path, headers: req.headers, body });
      if (method === 'POST' && path === 'admin/login') return login(res);
      if (method === 'POST' && (path === 'exchange_rate' || path === 'check_version')) {
        return service(path, parseBody(body), res);
      }
      return send(res, 404, '<html><body>Not Found</body></html>', 'text/html');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const handle: TestService = {
    origin,
    baseUrl: `${origin}/api/v1/`,
    switches,
    requests,
    tokens,
    set: (next) => Object.assign(switches, next),
    reset: () => {
      Object.assign(switches, defaults);
      requests.length = 0;
      tokens.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return handle;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const service = await startTestService({}, Number(process.argv[2] ?? 0));
  console.log(JSON.stringify({ origin: service.origin }));
}
