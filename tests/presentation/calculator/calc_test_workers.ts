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

/** The workers' jobs run in this thread, each reply after the given delay in ms. */
export function inProcessWorkers(delays: { edit?: Delay; evaluate?: Delay } = {}): CalcWorkers {
  const { edit = () => 0, evaluate = () => 0 } = delays;
  return {
    editTokens: (message) => after(edit(message.calculationString), () => calcJobs.getCalcStrIsolate(message)),
    evaluate: (tokens) => after(evaluate(tokens), () => calcJobs.getValue(tokens)),
  };
}
