import { homeLoanTasks } from './home_loan_isolates';

// The functions the pool's workers can run, by name. A task receives the
// argument exactly as it arrived in the message (ports included) and checks it.
export type PoolTask = (argument: unknown) => unknown;

export const poolTasks: Readonly<Record<string, PoolTask>> = {
  // The script runtime loads only in the worker that serves a page needing it.
  runJs: async (argument) => {
    if (!(argument instanceof MessagePort)) throw new TypeError('runJs needs the handshake port');
    const [{ runJs }, { loadQuickJS }] = await Promise.all([import('./script_runtime_host'), import('./quickjs_engine')]);
    runJs(argument, loadQuickJS);
  },
  ...homeLoanTasks,
};
