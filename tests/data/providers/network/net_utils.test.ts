// @vitest-environment node
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { EntityTypes, type EntityType } from '@/data/providers/network/entity_factory';
import { MAX_REPLY_CHARS } from '@/data/providers/network/net_settings';
import { MAX_MAIN_THREAD_REPLY } from '@/data/providers/network/net_utils';
import { startTestService, type TestService } from '../../../../server/test-service';
import { outcomeOf, setUpNet } from './net_fixture';

/**
 * Its request log is read by position in many tests, which works because afterEach resets the
 * service.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// the layer's debug log; quiet here, and read by the decoding test
let debug: MockInstance<(typeof console)['debug']>;
beforeEach(() => {
  // Renewed for each test because restoreAllMocks removes the spy; a test that checks the log sees
  // only its own calls.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  service.reset();
  vi.restoreAllMocks();
});

/**
 * The failure reported for unreadable replies, and also for HTTP errors whose body was rewritten
 * on the way.
 */
const parseFailure = { code: 1001, msg: '数据解析错误！' };

async function closedPort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system pick a free port. After the close nothing listens there, so a
  // connection is refused at once instead of waiting for a time-out.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('NetUtils against the test service', () => {
  it('reads a success from the envelope and sends a POST with the token header', async () => {
    // The token store is empty, so the default token is the one sent.
    const { net } = setUpNet(service.baseUrl, { defaultToken: 'abc' });
    const outcome = await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    expect(outcome.callbacks).toBe(1);
    expect(outcome.ok).toBeInstanceOf(ExchangeRateData);
    expect(outcome.ok?.rates.CNY).toBe(7.1);
    expect(outcome.ok?.timestamp).toBe(1_700_000_000);
    const [request] = service.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe('Basic YWJjOicn');
  });

  it('answers a 401 with one login and one repeat carrying the new token', async () => {
    const { net, tokens } = setUpNet(service.baseUrl);
    service.set({ unauthorized: 1 });
    const outcome = await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    expect(outcome.ok).toBeInstanceOf(ExchangeRateData);
    // The order is the point: the login has to finish before the repeat, or the repeat would carry
    // the old token.
    expect(service.requests.map((r) => r.path)).toEqual(['exchange_rate', 'admin/login', 'exchange_rate']);
    const login = service.requests[1];
    expect(JSON.parse(login?.body ?? '')).toEqual({ email: 'me@example.com', password: 'pw' });
    // A default token is configured, so the login must not go through AuthInterceptor, which would
    // add it here.
    expect(login?.headers.authorization).toBeUndefined();
    expect(service.requests[2]?.headers.authorization).toMatch(/^Basic /);
    // slice(6) drops "Basic " with its space; the rest decodes to the token followed by a colon
    // and two apostrophes.
    expect(atob((service.requests[2]?.headers.authorization ?? '').slice(6))).toBe("token-1:''");
    expect(tokens.getString('accessToken')).toBe('token-1');
  });

  it('does not repeat a second time when the repeat answers 401 again', async () => {
    const { net } = setUpNet(service.baseUrl);
    // Both the first try and its repeat are answered with 401. Stopping after three requests keeps
    // a service that rejects every token from causing an endless round of logins.
    service.set({ unauthorized: 2 });
    const outcome = await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    expect(outcome.error).toEqual(parseFailure);
    expect(service.requests.map((r) => r.path)).toEqual(['exchange_rate', 'admin/login', 'exchange_rate']);
  });

  it('stores the empty token and gives up when the login fails', async () => {
    const { net, tokens } = setUpNet(service.baseUrl);
    // Without a planted token the check below would prove nothing, since a key that was never
    // stored reads as '' too.
    tokens.values.set('accessToken', 'stale');
    service.set({ unauthorized: 1, loginFails: true });
    const outcome = await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    expect(outcome.error).toEqual(parseFailure);
    expect(tokens.getString('accessToken')).toBe('');
    // No repeat follows, because there is no new token to send with it.
    expect(service.requests.map((r) => r.path)).toEqual(['exchange_rate', 'admin/login']);
  });

  it('handles replies one at a time: two 401s in flight log in one after the other', async () => {
    const { net } = setUpNet(service.baseUrl);
    // Two refusals, one for each of the requests sent in parallel below.
    service.set({ unauthorized: 2 });
    const both = await Promise.all([
      outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData),
      outcomeOf(net, 'check_version', EntityTypes.VersionModel),
    ]);
    expect(both.every((o) => o.ok !== undefined && o.ok !== null)).toBe(true);
    expect(service.tokens).toEqual(['token-1', 'token-2']);
    // the second login waits until the first 401 has been repeated
    const paths = service.requests.map((r) => r.path).slice(2);
    // slice(2) has dropped the two first tries. Which of them is repeated first is not fixed,
    // hence any(String); handling both replies at once could put the two logins next to each
    // other.
    expect(paths).toEqual(['admin/login', expect.any(String), 'admin/login', expect.any(String)]);
  });

  it('reports a 404 as a parse error', async () => {
    const { net, recorder } = setUpNet(service.baseUrl);
    const outcome = await outcomeOf(net, 'no_such_thing', EntityTypes.ExchangeRateData);
    expect(outcome.error).toEqual(parseFailure);
    // The adapter moves the 404 into the body under status 200, yet the caller sees 1001: the
    // rewritten failure lacks the outer "data" wrapper that a success gets.
    expect(recorder.replies).toEqual([{ status: 200, body: '{"code":404,"msg":"未找到查询信息"}' }]);
  });

  it('reports an unreachable port as a socket error', async () => {
    const { net } = setUpNet(`http://127.0.0.1:${await closedPort()}/api/v1/`);
    const outcome = await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    expect(outcome.error).toEqual({ code: 1002, msg: '网络异常，请检查你的网络！' });
  });

  it('sends nothing without a service host and reports it as unreachable', async () => {
    const { net, recorder } = setUpNet('');
    const outcome = await outcomeOf(net, 'check_version', EntityTypes.VersionModel);
    expect(outcome).toEqual({ callbacks: 1, error: { code: 1002, msg: '网络异常，请检查你的网络！' } });
    // Same code as for a refused connection, but here the request ends before the recorder's
    // request hook runs.
    expect(recorder.sent).toEqual([]);
  });

  it('reports a service slow to answer as a receive time-out', async () => {
    // The service waits ten times this limit, while the connection limit stays at 15 seconds, so
    // only the receive limit can run out.
    const { net } = setUpNet(service.baseUrl, { receiveTimeoutMs: 100 });
    service.set({ delayMs: 1_000 });
    const outcome = await outcomeOf(net, 'check_version', EntityTypes.VersionModel, { appVersion: '1.0.0' });
    expect(outcome).toEqual({ callbacks: 1, error: { code: 1006, msg: '响应超时！' } });
  });

  // In the last row the placeholder words stand in "data" without quotes, so the wrapper is not
  // JSON and cannot be decoded. The HTML page offers no message, so its status stays 500.
  it.each([
    ['500 with a JSON message', { fail500: 'json' as const }, { status: 200, body: '{"code":500,"msg":"x"}' }],
    ['500 with an HTML page', { fail500: 'html' as const }, { status: 500, body: '{"code":500,"msg":"服务器异常(500)"}' }],
    ['an empty 200 body', { emptyBody: true }, { status: 200, body: '{"code":0,"data":无返回信息,"msg":""}' }],
  ])('rewrites %s and reports it as a parse error', async (_, switches, reply) => {
    const { net, recorder } = setUpNet(service.baseUrl);
    service.set(switches);
    const outcome = await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    expect(recorder.replies).toEqual([reply]);
    expect(outcome.error).toEqual(parseFailure);
  });

  it('keeps a message with quotes and backslashes intact', async () => {
    const { net, recorder } = setUpNet(service.baseUrl);
    // As text this is: say "hi" \ C:\temp. Pasted into JSON without escaping, the quotes would end
    // the string early and \t would turn into a tab.
    const message = 'say "hi" \\ C:\\temp';
    service.set({ fail500: 'json', errorMessage: message });
    await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    expect(JSON.parse(recorder.replies[0]?.body ?? '')).toEqual({ code: 500, msg: message });
  });

  // The wrapper the adapter puts around a success body: {"code":0,"data":…,"msg":""}
  const wrapper = '{"code":0,"data":,"msg":""}'.length;

  // The limit itself still decodes on the main thread; one character more goes to the other
  // decoder.
  it.each([
    [MAX_MAIN_THREAD_REPLY, false],
    [MAX_MAIN_THREAD_REPLY + 1, true],
  ])('decodes a %i-character reply off the UI thread: %s', async (chars, offThread) => {
    const fixture = setUpNet(service.baseUrl);
    // The limit applies to the wrapped text, so the service sends 27 characters fewer, the length
    // of the empty wrapper.
    service.set({ replyChars: chars - wrapper });
    const outcome = await outcomeOf(fixture.net, 'exchange_rate', EntityTypes.ExchangeRateData);
    // Confirms that the wrapped reply sits exactly on the boundary; otherwise the route taken
    // would say little about the limit.
    expect(fixture.recorder.replies[0]?.body).toHaveLength(chars);
    expect(outcome.ok).toBeInstanceOf(ExchangeRateData);
    expect(fixture.offThread).toHaveBeenCalledTimes(offThread ? 1 : 0);
    expect(debug).toHaveBeenCalledWith(`isCompute:${offThread}`);
  });

  // MAX_REPLY_CHARS counts the body as the service sends it, so the wrapper's length is not
  // subtracted here.
  it.each([
    [MAX_REPLY_CHARS, true],
    [MAX_REPLY_CHARS + 1, false],
  ])('takes a %i-character reply: %s; a longer one fails as a parse error, decoded by nothing', async (chars, taken) => {
    const fixture = setUpNet(service.baseUrl);
    service.set({ replyChars: chars });
    const outcome = await outcomeOf(fixture.net, 'exchange_rate', EntityTypes.ExchangeRateData);
    if (taken) expect(outcome.ok).toBeInstanceOf(ExchangeRateData);
    else expect(outcome.error).toEqual(parseFailure);
    // Zero calls for the longer reply show that it is turned away before decoding, not after the
    // work has been done.
    expect(fixture.offThread).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('sends the user agent only where the platform allows it', async () => {
    // The service is not reset between the two passes, so requests[0] belongs to true and
    // requests[1] to false.
    for (const sendUserAgent of [true, false]) {
      const { net } = setUpNet(service.baseUrl, { sendUserAgent });
      await outcomeOf(net, 'exchange_rate', EntityTypes.ExchangeRateData);
    }
    expect(service.requests[0]?.headers['user-agent']).toBe('Mozilla/5.0');
    // Under Node the HTTP client may send a user agent of its own, so the header need not be
    // absent, only different.
    expect(service.requests[1]?.headers['user-agent']).not.toBe('Mozilla/5.0');
  });
});

describe('reading the envelope', () => {
  // No model is registered under this name. A single value then gives null as a success, while an
  // array fails.
  const unknownType: EntityType<unknown> = { name: 'SomethingElse' };

  // Leaving "data" out and giving it as null differ: the first is a success with null, the second
  // a parse failure for a model. A code of 200.5 is not rounded to 200 but fails, and a missing
  // code becomes 9999.
  it.each<[string, string, EntityType<unknown>, object]>([
    ['code 200 without data', '{"code":200,"msg":""}', EntityTypes.ExchangeRateData, { ok: null }],
    ['another code', '{"code":500,"msg":"no rates today"}', EntityTypes.VersionModel, { error: { code: 500, msg: 'no rates today' } }],
    ['no code', '{"msg":"?"}', EntityTypes.VersionModel, { error: { code: 9999, msg: '未知异常' } }],
    ['data null for a model', '{"code":200,"msg":"","data":null}', EntityTypes.ExchangeRateData, { error: parseFailure }],
    ['msg missing', '{"code":200,"data":{}}', EntityTypes.VersionModel, { error: parseFailure }],
    ['a fractional code', '{"code":200.5,"msg":"","data":{}}', EntityTypes.VersionModel, { error: parseFailure }],
    ['not JSON', 'Service Unavailable', EntityTypes.VersionModel, { error: parseFailure }],
    ['an unknown type, single value', '{"code":200,"msg":"","data":{"a":1}}', unknownType, { ok: null }],
    ['an unknown type, array', '{"code":200,"msg":"","data":[{"a":1}]}', unknownType, { error: parseFailure }],
  ])('%s', async (_, body, type, expected) => {
    const { net } = setUpNet(service.baseUrl);
    service.set({ replyBody: body });
    const outcome = await outcomeOf(net, 'check_version', type);
    // The count is part of the comparison, so a request that calls back twice or not at all fails
    // as well.
    expect(outcome).toEqual({ callbacks: 1, ...expected });
  });
});
