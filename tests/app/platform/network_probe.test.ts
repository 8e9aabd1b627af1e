/*
 * Checks how WebNetworkProbe turns its calls into HTTP requests and the replies into results or
 * errors, with a fake fetch in place of the network. The probe reads its config from probe.json
 * first, so the first recorded request is for the config and the second is the service call.
 * Failures come in two kinds: ProbeUnavailableError when no service can be reached, and ProbeError
 * with the service's own text when it answers with an error.
 */
import { describe, expect, it } from 'vitest';
import { ProbeError, ProbeUnavailableError, WebNetworkProbe } from '@/app/platform/network_probe';

const CONFIG = { url: 'http://127.0.0.1:5999', token: 't'.repeat(64) };

/** A fetch that answers "probe.json" with `config` and every probe call with `reply`. */
function fakeFetch(config: unknown, reply: () => Promise<Response>) {
  // Requests are kept in the order they were made, so index 1 is the service call that follows the
  // config request.
  const sent: { url: string; init?: RequestInit }[] = [];
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ url, init });
    // The 404 still carries parseable JSON, so the missing config is not signalled by a parse
    // error.
    if (url === 'probe.json') return config === null ? new Response('{}', { status: 404 }) : Response.json(config);
    // The reply is built per request because the body of a Response can be read just once.
    return reply();
  }) as typeof fetch;
  return { probe: new WebNetworkProbe('probe.json', fetchImpl), sent };
}

describe('WebNetworkProbe', () => {
  it('sends each call with the launch token to the service probe.json names', async () => {
    const { probe, sent } = fakeFetch(CONFIG, async () => Response.json({ text: 'Domain Name: A.TEST' }));
    expect(await probe.whois('a.test')).toBe('Domain Name: A.TEST');
    expect(sent[1]!.url).toBe('http://127.0.0.1:5999/whois');
    // Wrapping in Headers accepts whichever form the probe passed and makes the name lookup
    // case-insensitive.
    expect(new Headers(sent[1]!.init?.headers).get('authorization')).toBe(`Bearer ${CONFIG.token}`);
    expect(sent[1]!.init?.body).toBe('{"domain":"a.test"}');
  });

  it.each([
    ['no probe.json', null, () => Promise.resolve(Response.json({}))],
    ['a service that does not answer', CONFIG, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('says the service is not there with %s', async (_, config, reply) => {
    // With a null config the probe fails at the first request. With CONFIG it gets as far as the
    // service call, whose TypeError must come out as ProbeUnavailableError.
    const { probe } = fakeFetch(config, reply);
    await expect(probe.ping('127.0.0.1')).rejects.toBeInstanceOf(ProbeUnavailableError);
  });

  it('passes a refusal or a failed lookup on with its text', async () => {
    const refused = fakeFetch(CONFIG, async () => Response.json({ error: 'Invalid host' }, { status: 400 }));
    await expect(refused.probe.ping('-x')).rejects.toEqual(new ProbeError('Invalid host'));
    // This reply has status 200, so the error field alone must make the lookup reject.
    const failed = fakeFetch(CONFIG, async () => Response.json({ error: 'Unsupported TLD' }));
    await expect(failed.probe.whois('a.zz')).rejects.toEqual(new ProbeError('Unsupported TLD'));
  });

  it('reads a certificate check, dates as instants', async () => {
    const check = {
      valid: false,
      certificate: { validFrom: '2024-01-01T00:00:00.000Z', validTo: '2025-01-01T00:00:00.000Z', issuer: '/CN=x' },
      daysRemaining: 10,
    };
    const { probe } = fakeFetch(CONFIG, async () => Response.json(check));
    const read = await probe.certificate('a.test', 443);
    // JSON carries dates as strings, so getTime works only if the probe converted them. Month 0 in
    // Date.UTC is January, which matches validTo.
    expect([read.valid, read.certificate?.validTo.getTime(), read.certificate?.issuer, read.daysRemaining]).toEqual([
      false,
      Date.UTC(2025, 0, 1),
      '/CN=x',
      10,
    ]);
  });
});
