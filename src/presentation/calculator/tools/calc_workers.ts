import { wrap, type Remote } from 'comlink';
import type { CalcEditMessage, CalcJobs } from './calc_jobs';

/** Where the calculator runs its token edits and evaluations. */
export interface CalcWorkers {
  editTokens(message: CalcEditMessage): Promise<string[]>;
  evaluate(tokens: string[]): Promise<number | null>;
}

/** One module worker per job, ended as soon as it has answered (or failed to load). */
async function inShortLivedWorker<T>(job: (remote: Remote<CalcJobs>) => Promise<T>): Promise<T> {
  const worker = new Worker(new URL('./calc.worker.ts', import.meta.url), { type: 'module' });
  try {
    const failed = new Promise<never>((_, reject) => {
      worker.addEventListener('error', (event) => reject(new Error(event.message || 'calculator worker failed')));
    });
    return await Promise.race([job(wrap<CalcJobs>(worker)), failed]);
  } finally {
    worker.terminate();
  }
}

export const shortLivedCalcWorkers: CalcWorkers = {
  editTokens: (message) => inShortLivedWorker((remote) => remote.getCalcStrIsolate(message)),
  evaluate: (tokens) => inShortLivedWorker((remote) => remote.getValue(tokens)),
};
