/*
 * Drives the ping, WHOIS, certificate and page source controllers against a fake probe, so no
 * request leaves the test. `open` registers a controller with the locator, opens its tool and
 * returns it after the first frame; `fakeProbe` records what the controller asked for and answers
 * as the test dictates. Results are read from the controller's fields, while toasts and the wait
 * indicator go to module-level recorders that `open` resets. The locator is reset after each test,
 * so the next one builds its own controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { ProbeError, ProbeUnavailableError, type NetworkProbe, type PingReport } from '@/app/platform/network_probe';
import { PingController } from '@/presentation/toolkit/developer/ping/controllers/ping_controller';
import { SslLookupController } from '@/presentation/toolkit/developer/ssl_lookup/controllers/ssl_lookup_controller';
import { WebsiteSourceController } from '@/presentation/toolkit/developer/website_source/controllers/website_source_controller';
import { WhoisLookupController } from '@/presentation/toolkit/developer/whois_lookup/controllers/whois_lookup_controller';
import { afterFirstFrame, closeTool, openTool } from '../calculator/tool_setup';

/**
 * Answers a facility for which the test gave no function. It rejects rather than staying pending,
 * so an unplanned call ends at once.
 */
const unused = () => Promise.reject(new Error('not expected'));

/** A probe whose calls are recorded; each facility answers as the test says. */
function fakeProbe(answers: Partial<NetworkProbe>) {
  const calls: string[] = [];
  const probe: NetworkProbe = {
    // The comma expression records the call before answering, so a call that rejects is still
    // listed. With no answer given, the optional call yields undefined and `??` falls through to
    // the rejection.
    ping: (host) => (calls.push(`ping ${host}`), answers.ping?.(host) ?? unused()),
    whois: (domain) => (calls.push(`whois ${domain}`), answers.whois?.(domain) ?? unused()),
    certificate: (host, port) => (calls.push(`certificate ${host}:${port}`), answers.certificate?.(host, port) ?? unused()),
    pageSource: (url) => (calls.push(`page ${url}`), answers.pageSource?.(url) ?? unused()),
  };
  return { probe, calls };
}

const toasts: string[] = [];
/**
 * A running balance rather than a flag: each show adds one and each dismiss takes one off. A final
 * 0 means that every show was matched by a dismiss, also on the error paths.
 */
const wait = { shown: 0, show: () => void (wait.shown += 1), dismiss: () => void (wait.shown -= 1) };

async function open<C>(
  key: 'PingController' | 'WhoisLookupController' | 'SslLookupController' | 'WebsiteSourceController',
  make: () => C,
): Promise<C> {
  // Emptied in place, because the `toast` closures from `deps` push into this same array.
  toasts.length = 0;
  wait.shown = 0;
  // The controller is registered under the key its page uses, with `make` as the factory, so each
  // test can inject its own dependencies.
  await openTool({ dependencies: () => locator.lazyPut(key, make as never) });
  const controller = locator.find(key) as C;
  await afterFirstFrame();
  return controller;
}

const deps = (probe: NetworkProbe) => ({ probe, wait, toast: (message: string) => void toasts.push(message) });

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('PingController', () => {
  const reply = (ms: number): PingReport => ({ kind: 'reply', seq: 1, ip: '10.0.0.1', ttl: 64, timeMs: ms });

  /** A probe that answers the given reports in turn, one cycle each, and a pause that lets the test step cycles. */
  function stepped(reports: PingReport[]) {
    // Once the list is used up, further cycles get `noReply`, so a loop that runs on past the
    // test's interest still has an answer. `shift` empties the array passed in.
    const fake = fakeProbe({ ping: async () => reports.shift() ?? { kind: 'noReply' } });
    const paused: (() => void)[] = [];
    // The promise stays pending until `step` calls its stored resolver, so cycles advance without
    // real time passing.
    const pause = () => new Promise<void>((resolve) => void paused.push(resolve));
    // Ends every pause under way: each loop still running goes on to its next cycle.
    const step = async () => {
      // Waits until a loop has reached its pause. Without this the splice could find nothing to
      // resume, and the step would be lost.
      await vi.waitFor(() => expect(paused.length).toBeGreaterThan(0));
      // The splice empties the list before anything resumes, so the next `step` waits for newly
      // started pauses and not for ones already ended.
      paused.splice(0).forEach((resume) => resume());
    };
    return { ...fake, pause, step };
  }

  it('refuses an empty or invalid host in the output box and stays idle', async () => {
    const { probe, calls } = fakeProbe({});
    const controller = await open('PingController', () => new PingController(deps(probe)));
    for (const [host, text] of [
      ['', 'Please enter an IP address or domain name...'],
      ['010.1.1.1', 'Invalid IP address or domain name...'],
    ]) {
      controller.inputText.value = host!;
      controller.start();
      // `start` returns nothing the test awaits, so the text is polled for.
      await vi.waitFor(() => expect(controller.outputText.value).toBe(text));
      expect(controller.isRunning.value).toBe(false);
    }
    // Both hosts were turned down before the probe was asked.
    expect(calls).toEqual([]);
  });

  it('pings the host checked at Start for the whole run; a cycle without a reply says so', async () => {
    const { probe, calls, pause, step } = stepped([reply(1.25), { kind: 'noReply' }, reply(0.9)]);
    const controller = await open('PingController', () => new PingController({ ...deps(probe), pause }));
    controller.inputText.value = '10.0.0.1';
    controller.start();
    await step();
    // Changes the field in mid-run to a text that would be refused at Start; the running loop must
    // not read it again.
    controller.inputText.value = 'not a host';
    await step();
    await step();
    // The newest line comes first: 1.25 ms was the first reply and 0.9 ms the third, with the
    // missed cycle between them.
    expect(controller.outputText.value).toBe('IP: 10.0.0.1  TTL: 64  Time: 0.9 ms\nNo reply from 10.0.0.1\nIP: 10.0.0.1  TTL: 64  Time: 1.25 ms\n');
    // Compared as a set, since the last step may already have let the loop begin another ping.
    // What matters is that no other host appears.
    expect(new Set(calls)).toEqual(new Set(['ping 10.0.0.1']));
    expect(wait.shown).toBe(0);
  });

  it('ends a stopped run at its next cycle, even when a new run has started', async () => {
    const { probe, pause, step } = stepped([reply(1), reply(2), reply(3), reply(4)]);
    const controller = await open('PingController', () => new PingController({ ...deps(probe), pause }));
    controller.inputText.value = '10.0.0.1';
    controller.start();
    await step();
    controller.stop();
    // Restarting at once leaves the old loop no time to notice the stop by itself. A check of the
    // running flag alone would find it true again, and two loops would then write side by side.
    controller.start();
    // Each step resumes the pauses of both runs if both are waiting, which gives the stopped loop
    // its chance to write.
    await step();
    await step();
    const lines = controller.outputText.value.trim().split('\n');
    // The new run's lines only: the stopped run wrote none after its stop.
    expect(lines).toHaveLength(2);
  });

  it('stops when its page closes', async () => {
    const { probe, calls, pause } = stepped([reply(1)]);
    const controller = await open('PingController', () => new PingController({ ...deps(probe), pause }));
    controller.inputText.value = '10.0.0.1';
    controller.start();
    // Makes sure the first ping is out before the page closes, so that a run really is under way.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    closeTool();
    expect(controller.isRunning.value).toBe(false);
  });

  it('says in a toast that the probe service is not running, and goes idle', async () => {
    const { probe } = fakeProbe({ ping: () => Promise.reject(new ProbeUnavailableError('down')) });
    const controller = await open('PingController', () => new PingController(deps(probe)));
    controller.inputText.value = '127.0.0.1';
    controller.start();
    await vi.waitFor(() => expect(toasts).toEqual(['The network service is not running.']));
    // The failure must undo both things the start set up: the running state and the wait
    // indicator.
    expect([controller.isRunning.value, wait.shown]).toEqual([false, 0]);
  });
});

describe('WhoisLookupController', () => {
  it('asks about the name without scheme, port and path', async () => {
    const { probe, calls } = fakeProbe({ whois: async () => 'Domain Name: EXAMPLE.COM' });
    const controller = await open('WhoisLookupController', () => new WhoisLookupController(deps(probe)));
    controller.domain.value = 'https://example.com:443/x';
    await controller.lookup();
    expect([calls, controller.result.value, wait.shown]).toEqual([['whois example.com'], 'Domain Name: EXAMPLE.COM', 0]);
  });

  it.each([
    ['a failed lookup', new ProbeError('Unsupported TLD'), 'Lookup Failure: Unsupported TLD'],
    ['no probe service', new ProbeUnavailableError('down'), 'The network service is not running.'],
  ])('ends %s in its toast, without passing it on', async (_, error, toast) => {
    const { probe } = fakeProbe({ whois: () => Promise.reject(error) });
    const controller = await open('WhoisLookupController', () => new WhoisLookupController(deps(probe)));
    controller.domain.value = 'example.zz';
    // `lookup` must resolve even though the probe rejected: the error ends in the toast, and a
    // caller that ignores the promise gets no unhandled rejection.
    await expect(controller.lookup()).resolves.toBeUndefined();
    expect([toasts, controller.result.value, wait.shown]).toEqual([[toast], '', 0]);
  });

  it('refuses a name that fails the URL test', async () => {
    const { probe, calls } = fakeProbe({});
    const controller = await open('WhoisLookupController', () => new WhoisLookupController(deps(probe)));
    // An IPv4 address is a valid ping host but not a valid name here, so it is refused before the
    // probe is called.
    controller.domain.value = '192.0.2.1';
    await controller.lookup();
    expect([toasts, calls]).toEqual([['Invalid Domain Name'], []]);
  });
});

describe('SslLookupController', () => {
  // `Date.UTC` counts months from 0, so month 3 is April. The issuer is one string of
  // slash-separated key=value parts, and one value holds a space, so it can't be split on blanks.
  const certificate = {
    validFrom: new Date(Date.UTC(2024, 0, 1)),
    validTo: new Date(Date.UTC(2024, 3, 1, 12)),
    issuer: '/C=AU/ST=Some State/O=Example CA/CN=Example R1',
  };

  it('fills the rows from the certificate, its issuer read by key; a port out of range keeps the last one', async () => {
    const { probe, calls } = fakeProbe({ certificate: async () => ({ valid: true, certificate, daysRemaining: 3 }) });
    const controller = await open('SslLookupController', () => new SslLookupController(deps(probe)));
    controller.domain.value = 'example.com';
    controller.portChanged('8443');
    // 70000 is above the highest port, 65535, and the empty text after it is no number, so both
    // leave 8443 in force.
    controller.portChanged('70000');
    controller.portChanged('');
    await controller.lookup();
    expect(calls).toEqual(['certificate example.com:8443']);
    const rows = [
      controller.isValid,
      controller.issuedOn,
      controller.expiringOn,
      controller.remainingDays,
      controller.organization,
      controller.commonName,
      controller.country,
    ];
    // The issuer's O, CN and C parts fill the organization, common name and country rows, with the
    // code AU turned into a country name. The remaining days come from the probe's 3, not from the
    // two dates.
    expect(rows.map((row) => row.value)).toEqual([true, '2024-01-01 00:00:00', '2024-04-01 12:00:00', '3', 'Example CA', 'Example R1', 'Australia']);
  });

  it('shows a refused host as a failed connection, and the absent service in a toast', async () => {
    // The fake reads this variable at each call, so reassigning it below changes the answer for
    // the same controller.
    let answer: Error = new ProbeError('Invalid host or port');
    const { probe } = fakeProbe({ certificate: () => Promise.reject(answer) });
    const controller = await open('SslLookupController', () => new SslLookupController(deps(probe)));
    controller.domain.value = 'https://example.com';
    await controller.lookup();
    // A probe error is a result of the lookup, shown as not valid with empty rows, and therefore
    // raises no toast.
    expect([controller.isValid.value, controller.issuedOn.value, toasts]).toEqual([false, '', []]);
    answer = new ProbeUnavailableError('down');
    await controller.lookup();
    expect([toasts, wait.shown]).toEqual([['The network service is not running.'], 0]);
  });
});

describe('WebsiteSourceController', () => {
  it.each([
    ['abc.test', { status: 200, body: '{"raw": true}' }, 'http://abc.test', '{"raw": true}'],
    ['HTTPS://abc.test', { status: 204, body: '' }, 'HTTPS://abc.test', 'Failed to retrieve the page source, State Code: 204'],
  ])('fetches %s and shows the body as it came, or the status', async (typed, page, fetched, shown) => {
    const { probe, calls } = fakeProbe({ pageSource: async () => page });
    const controller = await open('WebsiteSourceController', () => new WebsiteSourceController(deps(probe)));
    controller.inputText.value = typed;
    await controller.getHtmlCode();
    expect([calls, controller.inputText.value, controller.outputText.value]).toEqual([[`page ${fetched}`], fetched, shown]);
  });

  it.each([
    ['', 'Please enter the URL...'],
    ['ftp://abc.test', 'Invalid URL'],
    ['ab.test', 'Invalid URL'],
  ])('refuses %j in the code view', async (typed, shown) => {
    const { probe, calls } = fakeProbe({});
    const controller = await open('WebsiteSourceController', () => new WebsiteSourceController(deps(probe)));
    controller.inputText.value = typed;
    await controller.getHtmlCode();
    expect([calls, controller.outputText.value]).toEqual([[], shown]);
  });

  it('shows the client’s failure text, and the absent service in a toast', async () => {
    let answer: Error = new ProbeError('The server answered 404 Not Found');
    const { probe } = fakeProbe({ pageSource: () => Promise.reject(answer) });
    const controller = await open('WebsiteSourceController', () => new WebsiteSourceController(deps(probe)));
    controller.inputText.value = 'abc.test';
    await controller.getHtmlCode();
    expect(controller.outputText.value).toBe('The server answered 404 Not Found');
    answer = new ProbeUnavailableError('down');
    await controller.getHtmlCode();
    // The second attempt also clears the 404 text of the first, so an old failure doesn't stand
    // beside the toast.
    expect([controller.outputText.value, toasts, wait.shown]).toEqual(['', ['The network service is not running.'], 0]);
  });
});
