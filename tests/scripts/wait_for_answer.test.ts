// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { waitForAnswer } from '../../scripts/wait_for_answer.mjs';

/**
 * Held outside the tests so that the hook below can close it even after a failed expectation. With
 * no server started, the hook resolves at once.
 */
let server: Server | undefined;
afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

/** A port that nothing listens on, for now. */
async function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port; it is read while the probe is open and
  // released before returning.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('waitForAnswer', () => {
  it('resolves only once the server that comes up later answers', async () => {
    const port = await freePort();
    let listening = false;
    // The flag is read when the wait resolves, not when it starts, so an answer reported too early
    // gives listening: false and fails the test.
    const answered = waitForAnswer(`http://127.0.0.1:${port}/`, { limitMs: 10_000 }).then((ok) => ({ ok, listening }));
    // The port stays closed for 400 ms, so the first attempts are refused and the wait has to try
    // again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    server = createServer((_, response) => response.end('ok'));
    await new Promise<void>((resolve) => server!.listen(port, '127.0.0.1', resolve));
    listening = true;
    expect(await answered).toEqual({ ok: true, listening: true });
  });

  it('gives up when nothing answers with a success in time', async () => {
    // This server does answer, but with 503 each time, so reaching it is not enough: the wait must
    // run out its 300 ms and give false.
    server = createServer((_, response) => response.writeHead(503).end());
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    expect(await waitForAnswer(`http://127.0.0.1:${port}/`, { limitMs: 300 })).toBe(false);
  });
});
