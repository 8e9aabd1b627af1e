import type { QuickJSContext, QuickJSHandle, QuickJSWASMModule } from 'quickjs-emscripten-core';
import type { ScriptCommandName } from './script_runtime_protocol';

/** Gives the QuickJS engine (the worker keeps one); a failure is tried again on the next "load". */
export type QuickJSLoader = () => Promise<QuickJSWASMModule>;

/** What a command answers: the evaluation's text, or an error text. */
type Reply = (text: string) => void;

/**
 * The text form of a value the script returned: an array as "[a, b]", a
 * string as itself, null and undefined as "null".
 */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return stack ? `${message}\n${stack}` : message;
}

function evaluate(context: QuickJSContext, code: string): { ok: true; text: string } | { ok: false; text: string } {
  const result = context.evalCode(`${code} `);
  if (result.error) {
    const text = thrownText(context, result.error);
    result.error.dispose();
    return { ok: false, text };
  }
  const text = textForm(context.dump(result.value));
  result.value.dispose();
  return { ok: true, text };
}

/** A thrown value's message, then a line break and its stack when it has one. */
function thrownText(context: QuickJSContext, thrown: QuickJSHandle): string {
  const read = (name: string): string => {
    const handle = context.getProp(thrown, name);
    const value: unknown = context.dump(handle);
    handle.dispose();
    return typeof value === 'string' ? value : '';
  };
  const message = read('message') || textForm(context.dump(thrown));
  const stack = read('stack');
  return stack ? `${message}\n${stack}` : message;
}

/**
 * One script runtime slot served over a command port: "load" evaluates a
 * script in a new runtime, "run" evaluates a call in it, "dispose" frees it.
 * Commands run one at a time in the order they arrive, and each is answered
 * on its own reply port, with an error text when it fails.
 */
export class ScriptRuntimeHost {
  private context: QuickJSContext | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly loadEngine: QuickJSLoader,
    private readonly onDisposed: () => void = () => undefined,
  ) {}

  /** Takes one message off the command port; a malformed one is answered when it can be. */
  receive(message: unknown): void {
    const reply = replyPortOf(message);
    const [command, payload] = Array.isArray(message) ? message : [];
    this.queue = this.queue.then(async () => {
      const answer: Reply = (text) => {
        if (!reply) return;
        reply.postMessage(text);
        reply.close();
      };
      if (typeof command !== 'string' || typeof payload !== 'string') return answer('malformed command');
      try {
        await this.handle(command, payload, answer);
      } catch (error) {
        answer(errorText(error));
      }
    });
  }

  private async handle(command: string, payload: string, answer: Reply): Promise<void> {
    switch (command as ScriptCommandName) {
      case 'load': {
        if (this.context) return answer('a script is already loaded');
        const engine = await this.loadEngine();
        const context = engine.newRuntime().newContext();
        this.context = context;
        const result = evaluate(context, payload);
        if (!result.ok) return answer(result.text);
        return answer(result.text.toLowerCase().includes('true') ? 'true' : 'false');
      }
      case 'run': {
        if (!this.context) return answer('no script is loaded');
        return answer(evaluate(this.context, payload).text);
      }
      case 'dispose': {
        const context = this.context;
        this.context = null;
        if (context) {
          const runtime = context.runtime;
          context.dispose();
          runtime.dispose();
        }
        answer(context ? 'true' : 'no script is loaded');
        return this.onDisposed();
      }
      default:
        return answer(`unknown command "${command}"`);
    }
  }
}

function replyPortOf(message: unknown): MessagePort | null {
  const port: unknown = Array.isArray(message) ? message[2] : undefined;
  return typeof port === 'object' && port !== null && typeof (port as MessagePort).postMessage === 'function' ? (port as MessagePort) : null;
}

/**
 * The pool task: opens the command port, sends it on the page's handshake
 * port as the worker's one message of its own, and returns at once while the
 * port keeps serving in this worker.
 */
export function runJs(handshake: MessagePort, loadEngine: QuickJSLoader): void {
  const channel = new MessageChannel();
  const host = new ScriptRuntimeHost(loadEngine, () => channel.port1.close());
  channel.port1.onmessage = (event: MessageEvent<unknown>) => host.receive(event.data);
  handshake.postMessage(channel.port2, [channel.port2]);
}
