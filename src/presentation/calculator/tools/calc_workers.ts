import { wrap, type Remote } from 'comlink';
import type { CalcJobs } from './calc_jobs';

/** Where the calculator evaluates its expressions. */
export interface CalcWorkers {
  evaluate(tokens: string[]): Promise<number | null>;
}

/**
 * One module worker, started at the first evaluation and kept for the run. One that fails
 * to load or dies is ended, and the next evaluation starts a new one.
 */
export function reusedCalcWorker(): CalcWorkers {
  let current: { worker: Worker; remote: Remote<CalcJobs>; failed: Promise<never> } | null = null;
  const start = () => {
    const worker = new Worker(new URL('./calc.worker.ts', import.meta.url), { type: 'module' });
    const failed = new Promise<never>((_, reject) => {
      worker.addEventListener('error', (event) => reject(new Error(event.message || 'calculator worker failed')));
    });
    failed.catch(() => undefined);
    return { worker, remote: wrap<CalcJobs>(worker), failed };
  };
  return {
    async evaluate(tokens) {
      const used = (current ??= start());
      try {
        return await Promise.race([used.remote.getValue(tokens), used.failed]);
      } catch (error) {
        used.worker.terminate();
        if (current === used) current = null;
        throw error;
      }
    },
  };
}
