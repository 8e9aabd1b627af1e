/**
 * Runs a task on request, at most one run at a time: requests made while it runs share
 * one more run after it, so a burst of requests costs two runs, not one per request.
 * Each request's completion settles with the first run that starts after it.
 */
export class CoalescedTask {
  private running: Promise<void> | null = null;
  private next: { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void } | null = null;

  constructor(private readonly task: () => Promise<void>) {}

  request(): Promise<void> {
    if (!this.running) return this.start();
    this.next ??= deferred();
    return this.next.promise;
  }

  /** Starts the run that waits, without waiting for the one under way; none waiting, nothing. */
  flush(): void {
    this.startWaiting();
  }

  /** Settles when no run is under way or waiting. */
  async idle(): Promise<void> {
    while (this.running) await this.running.catch(() => undefined);
  }

  private start(): Promise<void> {
    const run = this.task().finally(() => {
      if (this.running !== run) return;
      this.running = null;
      this.startWaiting();
    });
    this.running = run;
    // Callers that only start a run leave its failure to whoever reports it.
    run.catch(() => undefined);
    return run;
  }

  private startWaiting(): void {
    const waiting = this.next;
    if (!waiting) return;
    this.next = null;
    this.start().then(waiting.resolve, waiting.reject);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void } {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}
