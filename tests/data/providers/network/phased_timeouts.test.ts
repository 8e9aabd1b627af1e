// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { isAxiosError, isCancel, type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { ExceptionHandle } from '@/data/providers/network/error_handle';
import { phasedTimeouts } from '@/data/providers/network/phased_timeouts';

/**
 * The three limits are equal, so only the phase decides which code is reported. Pauses in the
 * tests stay below 400 ms where a request should live.
 */
const LIMITS = { baseUrl: '', connectTimeoutMs: 400, sendTimeoutMs: 400, receiveTimeoutMs: 400 };

let server: Server | null = null;
afterEach(async () => {
  // close() waits for open connections, and some handlers never answer, so these have to be cut
  // first or the hook would hang.
  server?.closeAllConnections();
  // Scripted tests start no server; the optional call then gives undefined and the right-hand side
  // resolves at once. With a server, close calls resolve itself.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = null;
});

/** A loopback server that answers every request with `handle`. */
async function serve(handle: (req: IncomingMessage, res: ServerResponse) => void): Promise<string> {
  server = createServer(handle);
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/** The reply text of one POST, or the network layer's code and message for its failure. */
async function outcome(url: string, adapter: AxiosAdapter = phasedTimeouts(LIMITS), signal?: AbortSignal) {
  try {
    const reply = await axios.create({ adapter, responseType: 'text' }).post<string>(url, '{"a":1}', { signal });
    return reply.data;
  } catch (error) {
    // Cancellation is tested first, because handleException would turn it into one of the layer's
    // code rows.
    return isCancel(error) ? 'cancelled' : ExceptionHandle.handleException(error);
  }
}

const row = (code: number) => ExceptionHandle.row(code);
/**
 * The data listener keeps the stream flowing; without a reader, 'end' would not arrive.
 */
const readAll = (req: IncomingMessage) => new Promise<void>((resolve) => req.on('data', () => undefined).on('end', resolve));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Step = { readonly at: number } & ({ readonly upload: number } | { readonly download: number } | { readonly reply: string });

/** A transport that reports the body's and the reply's progress at the given times (of 100 bytes each way), then stays silent. */
const scripted =
  (steps: readonly Step[]): AxiosAdapter =>
  (config) =>
    new Promise((resolve, reject) => {
      // A script without a reply step never settles by itself, so this abort is its only way out,
      // and the time-out under test has to trigger it.
      config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError()));
      // `loaded` is a running total: 100 of 100 on the upload means the body has left and the wait
      // for the reply begins.
      const progress = (loaded: number): AxiosProgressEvent => ({ loaded, total: 100, bytes: loaded, lengthComputable: true });
      for (const step of steps) {
        // The timers are all set when the request starts, so `at` counts from there and not from
        // the previous step.
        setTimeout(() => {
          if ('upload' in step) config.onUploadProgress?.(progress(step.upload));
          else if ('download' in step) config.onDownloadProgress?.(progress(step.download));
          else resolve({ data: step.reply, status: 200, statusText: 'OK', headers: {}, config });
        }, step.at);
      }
    });

describe('phased time-outs', () => {
  // Limits apply to silence, not to the whole transfer. The slow upload reports 25, 50, 75 and 100
  // bytes at 0, 300, 600 and 900 ms, and its reply comes at 1,000 ms: no gap reaches 400 ms,
  // though the total is far above it.
  it.each([
    ['no sign of a connection is a connection time-out', [], row(1004)],
    ['a body that stops leaving is a send time-out', [{ at: 0, upload: 40 }], row(1005)],
    [
      'a body that leaves slowly but steadily is no time-out',
      [...[0, 300, 600, 900].map((at, i) => ({ at, upload: 25 * (i + 1) })), { at: 1_000, reply: 'done' }],
      'done',
    ],
    ['a reply that never starts after the body has left is a receive time-out', [{ at: 0, upload: 100 }], row(1006)],
    [
      'a reply that stops coming is a receive time-out',
      [
        { at: 0, upload: 100 },
        { at: 100, download: 30 },
      ],
      row(1006),
    ],
    [
      'a reply that keeps coming is no time-out, however long it takes in all',
      [{ at: 0, upload: 100 }, ...[300, 600, 900].map((at, i) => ({ at, download: 30 * (i + 1) })), { at: 1_100, reply: 'done' }],
      'done',
    ],
  ] as [string, Step[], unknown][])('%s', async (_, steps, expected) => {
    // The address is never contacted, since the scripted transport ignores it.
    expect(await outcome('http://127.0.0.1:9/', phasedTimeouts(LIMITS, scripted(steps)))).toEqual(expected);
  });

  it('over the network: a reply that never comes after the request has gone is a receive time-out', async () => {
    const url = await serve((req) => void readAll(req));
    expect(await outcome(url)).toEqual(row(1006));
  });

  it('over the network: a reply that keeps coming completes, however long it takes in all', async () => {
    const url = await serve(async (req, res) => {
      await readAll(req);
      res.writeHead(200);
      // Eight chunks 150 ms apart take about 1,200 ms, three times the receive limit, while each
      // pause stays well below it.
      for (let i = 0; i < 8; i++) {
        res.write(`${i}`);
        await wait(150);
      }
      res.end();
    });
    expect(await outcome(url)).toBe('01234567');
  });

  it("a caller's cancellation stays a cancellation", async () => {
    const url = await serve((req) => void readAll(req));
    const cancel = new AbortController();
    // 50 ms is far below the limits, so the abort comes before any time-out could.
    setTimeout(() => cancel.abort(), 50);
    expect(await outcome(url, phasedTimeouts(LIMITS), cancel.signal)).toBe('cancelled');
  });

  it('keeps other failures as they are', async () => {
    // The body is read to its end before the socket is cut, so the failure falls into the wait for
    // the reply.
    const url = await serve((req) => void readAll(req).then(() => req.socket.destroy()));
    const error = await axios
      .create({ adapter: phasedTimeouts(LIMITS) })
      .post(url, '{}')
      .catch((e: unknown) => e);
    // Caught directly rather than through outcome, which would replace the raw axios code with the
    // layer's own.
    expect(isAxiosError(error) && error.code).toBe('ECONNRESET');
  });
});
