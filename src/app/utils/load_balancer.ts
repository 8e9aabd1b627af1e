import * as Comlink from 'comlink';
import { find } from '@/app/locator';

/**
 * The tasks the pool's workers run, by name: each with the argument it takes and
 * the result it gives. Modules add theirs by declaration merging, and the task
 * itself to the workers' table in pool_tasks.ts.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PoolTasks {}

export type PoolTaskName = keyof PoolTasks & string;
type ArgumentOf<K extends PoolTaskName> = PoolTasks[K] extends { argument: infer A } ? A : never;
type ResultOf<K extends PoolTaskName> = PoolTasks[K] extends { result: infer R } ? R : never;

/** What a pool worker answers over Comlink. */
export interface PoolWorkerApi {
  ping(): true;
  run(task: string, argument: unknown): unknown;
}

/** One started worker as the pool sees it. */
export interface PoolWorker {
  run(task: string, argument: unknown, transfer: Transferable[]): Promise<unknown>;
  terminate(): void;
}

/** Starts one worker; resolves once it answers, rejects when it fails to start. */
export type PoolWorkerFactory = () => Promise<PoolWorker>;

declare module '@/app/locator' {
  interface LocatorRegistry {
    loadBalancer: WorkerPool;
  }
}

export const spawnModuleWorker: PoolWorkerFactory = async () => {
  const worker = new Worker(new URL('./load_balancer.worker.ts', import.meta.url), { type: 'module' });
  const remote = Comlink.wrap<PoolWorkerApi>(worker);
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener('error', (event) => reject(new Error(event.message || 'pool worker failed to start')), { once: true });
  });
  try {
    await Promise.race([remote.ping(), failed]);
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return {
    run: (task, argument, transfer) => remote.run(task, Comlink.transfer(argument, transfer)),
    terminate: () => {
      remote[Comlink.releaseProxy]();
      worker.terminate();
    },
  };
};

interface Slot {
  readonly worker: PoolWorker;
  load: number;
}

/** Workers started together on first use; each call goes to the least loaded one. */
export class WorkerPool {
  private slots: Slot[] | null = null;
  private starting: Promise<Slot[]> | null = null;

  constructor(
    private readonly spawn: PoolWorkerFactory = spawnModuleWorker,
    private readonly size = 4,
  ) {}

  /** Starts the workers once. A failed start stops those that did start and is tried afresh next time. */
  async start(): Promise<this> {
    if (!this.slots) {
      this.starting ??= this.startAll().finally(() => (this.starting = null));
      this.slots = await this.starting;
    }
    return this;
  }

  /** The result of `task(argument)` computed in a worker; `transfer` moves ports and buffers instead of copying them. */
  async run<K extends PoolTaskName>(task: K, argument: ArgumentOf<K>, transfer: Transferable[] = []): Promise<ResultOf<K>> {
    await this.start();
    const slot = this.leastLoaded();
    slot.load++;
    try {
      return (await slot.worker.run(task, argument, transfer)) as ResultOf<K>;
    } finally {
      slot.load--;
    }
  }

  private leastLoaded(): Slot {
    const slots = this.slots ?? [];
    let best = slots[0];
    for (const slot of slots) if (best === undefined || slot.load < best.load) best = slot;
    if (!best) throw new Error('the worker pool has no workers');
    return best;
  }

  private async startAll(): Promise<Slot[]> {
    const results = await Promise.allSettled(Array.from({ length: this.size }, () => this.spawn()));
    const started = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failure) {
      for (const worker of started) worker.terminate();
      throw failure.reason;
    }
    return started.map((worker) => ({ worker, load: 0 }));
  }
}

/** The app-wide pool, started on first use. */
export function loadBalancer(): Promise<WorkerPool> {
  return find('loadBalancer').start();
}
