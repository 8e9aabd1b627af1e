/*
 * Answers the pool's pings and runs tasks by name inside this worker.
 */
import * as Comlink from 'comlink';
import type { PoolWorkerApi } from './load_balancer';
import { poolTasks } from './pool_tasks';

const api: PoolWorkerApi = {
  ping: () => true,
  run(task, argument) {
    // Own keys only, so an inherited name like "toString" is refused.
    const run = Object.hasOwn(poolTasks, task) ? poolTasks[task] : undefined;
    if (!run) throw new Error(`no pool task "${task}"`);
    return run(argument);
  },
};

Comlink.expose(api);
