/**
 * The messages between a page and the script runtime kept in a pool worker.
 * Every command is [command, payload, reply port]; every reply is one text.
 */
export type ScriptCommandName = 'load' | 'run' | 'dispose';
export type ScriptCommand = readonly [command: ScriptCommandName, payload: string, reply: MessagePort];

/** The task a pool worker runs with the page's handshake port; it answers with its command port. */
export const SCRIPT_RUNTIME_TASK = 'runJs';

declare module './load_balancer' {
  interface PoolTasks {
    runJs: { argument: MessagePort; result: void };
  }
}
