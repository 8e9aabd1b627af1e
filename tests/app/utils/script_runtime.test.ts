// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import releaseSync from '@jitl/quickjs-wasmfile-release-sync';
import { newQuickJSWASMModuleFromVariant, type QuickJSWASMModule } from 'quickjs-emscripten-core';
import { ScriptRuntimeClient } from '@/app/utils/script_runtime_client';
import { runJs, textForm } from '@/app/utils/script_runtime_host';

// Generous: the suite runs many files at once.
const until = (check: () => void, timeout = 10_000) => vi.waitFor(check, { timeout });

let engine: Promise<QuickJSWASMModule> | undefined;
const loadEngine = () => (engine ??= newQuickJSWASMModuleFromVariant(releaseSync));

/** A client whose worker side runs here, on the same message ports a pool worker would use. */
function localClient(load = loadEngine): ScriptRuntimeClient {
  return new ScriptRuntimeClient(async (handshake) => runJs(handshake, load));
}

describe('the script runtime', () => {
  it('loads a script that yields true, runs calls in it and frees it', async () => {
    const client = localClient();
    expect(await client.open('globalThis.twice = (x) => [x, x]; true')).toBe('true');
    expect(await client.send('run', 'twice("a\\"b")')).toBe('[a"b, a"b]');
    expect(await client.send('run', 'null')).toBe('null');
    expect(await client.send('dispose', '')).toBe('true');
  });

  it('answers a failing load with its error text, and a script that yields no true with "false"', async () => {
    const throwing = localClient();
    const reply = await throwing.open('throw new Error("broken tables")');
    expect(reply).toMatch(/^broken tables/);
    expect(await throwing.send('load', 'true')).toBe('a script is already loaded');

    expect(await localClient().open('1 + 1')).toBe('false');
    const noEngine = localClient(() => Promise.reject(new Error('no wasm here')));
    expect(await noEngine.open('true')).toMatch(/^no wasm here\n/);
  });

  it('answers a failing run with the error text, never silently', async () => {
    const client = localClient();
    await client.open('globalThis.relationship = () => { throw new TypeError("no term for the relative") }; true');
    const reply = await client.send('run', 'relationship({})');
    expect(reply.split('\n')[0]).toBe('no term for the relative');
    expect(reply).toContain('\n');
    await client.send('dispose', '');

    // A runtime that never loaded: the worker says so instead of staying silent.
    const port = await new Promise<MessagePort>((resolve) => {
      const handshake = new MessageChannel();
      handshake.port1.onmessage = (event: MessageEvent<MessagePort>) => resolve(event.data);
      runJs(handshake.port2, loadEngine);
    });
    const answer = await new Promise<unknown>((resolve) => {
      const reply = new MessageChannel();
      reply.port1.onmessage = (event) => resolve(event.data);
      port.postMessage(['run', 'relationship({})', reply.port2], [reply.port2]);
    });
    expect(answer).toBe('no script is loaded');
  });

  it('sends no load for a page closed during the handshake, only the dispose', async () => {
    let release: () => void = () => undefined;
    const seen: unknown[] = [];
    const client = new ScriptRuntimeClient(async (handshake) => {
      await new Promise<void>((resolve) => (release = resolve));
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<unknown[]>) => seen.push(event.data[0]);
      handshake.postMessage(channel.port2, [channel.port2]);
    });
    const opening = client.open('true');
    await until(() => expect(release).not.toBe(undefined));
    client.close();
    release();
    await expect(opening).rejects.toThrow(/closed/);
    await until(() => expect(seen).toEqual(['dispose']));
  });

  it('writes results in their text forms', () => {
    expect([textForm(['a', 'b']), textForm('x'), textForm(undefined), textForm(true), textForm([])]).toEqual(['[a, b]', 'x', 'null', 'true', '[]']);
  });
});
