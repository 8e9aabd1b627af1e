import { loadBalancer } from './load_balancer';
import { SCRIPT_RUNTIME_TASK, type ScriptCommandName } from './script_runtime_protocol';

/** Runs the runtime task in a worker with the handshake port; completes once that worker listens. */
export type ScriptRuntimeStarter = (handshake: MessagePort) => Promise<void>;

export const startInPool: ScriptRuntimeStarter = async (handshake) => {
  const pool = await loadBalancer();
  await pool.run(SCRIPT_RUNTIME_TASK, handshake, [handshake]);
};

/** The page's side of a script runtime in a pool worker: handshake, then one reply port per command. */
export class ScriptRuntimeClient {
  private port: MessagePort | null = null;
  private closed = false;

  constructor(private readonly start: ScriptRuntimeStarter = startInPool) {}

  /**
   * Starts the worker's side, waits for its command port and loads `script`;
   * completes with the load reply. A client closed before the port arrives
   * sends no "load", only "dispose", so no runtime is left behind.
   */
  async open(script: string): Promise<string> {
    const handshake = new MessageChannel();
    const arrived = new Promise<MessagePort>((resolve, reject) => {
      handshake.port1.onmessage = (event: MessageEvent<unknown>) => {
        handshake.port1.close();
        if (event.data instanceof MessagePort) resolve(event.data);
        else reject(new Error('the worker sent no command port'));
      };
    });
    await this.start(handshake.port2);
    const port = await arrived;
    if (this.closed) {
      post(port, 'dispose', '');
      throw new Error('closed before the worker was ready');
    }
    this.port = port;
    return this.send('load', script);
  }

  /** The reply to one command; fails when the worker is not reached yet or any more. */
  send(command: ScriptCommandName, payload: string): Promise<string> {
    const port = this.port;
    if (!port || this.closed) return Promise.reject(new Error('the script runtime is not open'));
    return post(port, command, payload);
  }

  /** Frees the runtime; nothing waits for the answer. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.port) void post(this.port, 'dispose', '').catch(() => undefined);
    this.port = null;
  }
}

function post(port: MessagePort, command: ScriptCommandName, payload: string): Promise<string> {
  const reply = new MessageChannel();
  const answered = new Promise<string>((resolve) => {
    reply.port1.onmessage = (event: MessageEvent<unknown>) => {
      reply.port1.close();
      resolve(typeof event.data === 'string' ? event.data : String(event.data));
    };
  });
  port.postMessage([command, payload, reply.port2], [reply.port2]);
  return answered;
}
