import { calcJobs } from '@/presentation/calculator/tools/calc_jobs';
import type { CalcWorkers } from '@/presentation/calculator/tools/calc_workers';

const after = <T>(ms: number, work: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, ms),
  );

type Delay = (tokens: readonly string[]) => number;

/** The worker's job runs in this thread, each reply after the given delay in ms. */
export function inProcessWorkers(delays: { evaluate?: Delay } = {}): CalcWorkers {
  const { evaluate = () => 0 } = delays;
  return {
    evaluate: (tokens) => after(evaluate(tokens), () => calcJobs.getValue(tokens)),
  };
}
