import { wrap, type Remote } from 'comlink';
import type { CalcEditMessage, CalcJobs } from './calc_jobs';

/** Where the calculator runs its token edits and evaluations. */
export interface CalcWorkers {
  editTokens(message: CalcEditMessage): Promise<string[]>;
  evaluate(tokens: string[]): Promise<number | null>;
}

interface Running {
  readonly worker: Worker;
  readonly remote: Remote<CalcJobs>;
  /** Rejects when the worker fails (its module did not load, or it died). */
  readonly failed: Promise<never>;
}

let running: Running | null = null;

function start(): Running {
  const worker = new Worker(new URL('./calc.worker.ts', import.meta.url), { type: 'module' });
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener('error', (event) => {
      // The next job starts a new worker.
      if (running?.worker === worker) running = null;
      worker.terminate();
      reject(new Error(event.message || 'calculator worker failed'));
    });
  });
  // Only the jobs that race it report the failure.
  failed.catch(() => undefined);
  return { worker, remote: wrap<CalcJobs>(worker), failed };
}

/**
 * One module worker for every job, started with the first: starting a worker per key took
 * longer than everything else the key does. Its jobs answer in the order they were asked.
 */
function inWorker<T>(job: (remote: Remote<CalcJobs>) => Promise<T>): Promise<T> {
  const current = (running ??= start());
  return Promise.race([job(current.remote), current.failed]);
}

export const calcWorkers: CalcWorkers = {
  editTokens: (message) => inWorker((remote) => remote.getCalcStrIsolate(message)),
  evaluate: (tokens) => inWorker((remote) => remote.getValue(tokens)),
};
