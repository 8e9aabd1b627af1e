import { describe, expect, it } from 'vitest';
import { WorkerPool, type PoolWorker } from '@/app/utils/load_balancer';

declare module '@/app/utils/load_balancer' {
  interface PoolTasks {
    double: { argument: number; result: number };
  }
}

/** A worker that holds every job until `finish` runs them. */
class FakeWorker implements PoolWorker {
  readonly jobs: { argument: unknown; done: () => void }[] = [];
  terminated = false;

  run(task: string, argument: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      this.jobs.push({ argument, done: () => resolve(task === 'double' ? Number(argument) * 2 : undefined) });
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

function factory(fail: (attempt: number) => boolean = () => false) {
  const workers: FakeWorker[] = [];
  let attempts = 0;
  const spawn = async () => {
    if (fail(attempts++)) throw new Error('worker did not start');
    const worker = new FakeWorker();
    workers.push(worker);
    return worker;
  };
  return { spawn, workers };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkerPool', () => {
  it('starts four workers on first use and spreads 8 running jobs two to each', async () => {
    const { spawn, workers } = factory();
    const pool = new WorkerPool(spawn);
    expect(workers).toHaveLength(0);

    const results = Promise.all(Array.from({ length: 8 }, (_, i) => pool.run('double', i)));
    await tick();
    expect(workers).toHaveLength(4);
    expect(workers.map((w) => w.jobs.length)).toEqual([2, 2, 2, 2]);

    for (const w of workers) for (const job of w.jobs) job.done();
    expect(await results).toEqual([0, 2, 4, 6, 8, 10, 12, 14]);
  });

  it('sends a new job to the worker that has finished its own', async () => {
    const { spawn, workers } = factory();
    const pool = new WorkerPool(spawn);
    const running = [0, 1, 2, 3].map((i) => pool.run('double', i));
    await tick();
    workers[2]!.jobs[0]!.done();
    await running[2];
    void pool.run('double', 9);
    await tick();
    expect(workers[2]!.jobs.map((j) => j.argument)).toEqual([2, 9]);
  });

  it('stops the started workers when one fails to start, and tries afresh on the next use', async () => {
    const { spawn, workers } = factory((attempt) => attempt === 2);
    const pool = new WorkerPool(spawn);
    await expect(pool.start()).rejects.toThrow('worker did not start');
    expect(workers.map((w) => w.terminated)).toEqual([true, true, true]);

    const job = pool.run('double', 21);
    await tick();
    const fresh = workers.slice(3);
    expect(fresh).toHaveLength(4);
    fresh[0]!.jobs[0]!.done();
    expect(await job).toBe(42);
  });
});
