/*
 * Checks that requests arriving during a run are merged into one further run, and that each
 * request settles with the run that serves it. The helper keeps the runs open until the test ends
 * them by index, so the overlap is exact and needs no timing.
 */
import { describe, expect, it } from 'vitest';
import { CoalescedTask } from '@/app/utils/coalesced_task';

/** A task whose runs end when the test says, recording the value each run took. */
function controlled() {
  const ends: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const took: number[] = [];
  let value = 0;
  const task = new CoalescedTask(() => {
    // Records the value at the start of the run, which shows what data that run would have worked
    // with.
    took.push(value);
    return new Promise<void>((resolve, reject) => ends.push({ resolve, reject }));
  });
  // A zero timeout fires after the pending promise callbacks, so the effects of a settled run are
  // visible once it is awaited.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { task, ends, took, set: (v: number) => (value = v), tick };
}

describe('CoalescedTask', () => {
  it('runs a burst of requests as the one under way and one more, with the newest value', async () => {
    const t = controlled();
    const settled: number[] = [];
    for (let i = 1; i <= 100; i++) {
      t.set(i);
      void t.task.request().then(() => settled.push(i));
    }
    expect(t.took).toEqual([1]);
    t.ends[0]!.resolve();
    await t.tick();
    expect(t.took).toEqual([1, 100]);
    // Only request 1 belongs to the first run. Requests 2 to 100 wait for the second, which took
    // the value 100.
    expect(settled).toEqual([1]);
    t.ends[1]!.resolve();
    await t.tick();
    expect(settled).toHaveLength(100);
    await t.task.idle();
  });

  it('starts the waiting run at once on flush, and fails the requests its run failed', async () => {
    const t = controlled();
    void t.task.request();
    t.set(2);
    const waiting = t.task.request();
    t.task.flush();
    // The second run begins while the first is still open: 0 is the initial value, 2 the one set
    // before the waiting request.
    expect(t.took).toEqual([0, 2]);
    t.ends[0]!.resolve();
    t.ends[1]!.reject(new Error('full'));
    await expect(waiting).rejects.toThrow('full');
    // Nothing left waiting: a further flush starts nothing.
    t.task.flush();
    expect(t.took).toHaveLength(2);
  });
});
