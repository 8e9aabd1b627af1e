/*
 * Checks that reports are buffered until a sink is attached, then delivered in order, and that a
 * failing sink cannot disturb the caller. The sink is static state, so it is detached after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CrashReporter } from '@/app/platform/crash_reporter';

describe('CrashReporter', () => {
  afterEach(() => CrashReporter.attach(null));

  it('hands reports made before start-up to the sink once attached', () => {
    CrashReporter.report(new Error('early'), 'boot');
    const seen: unknown[] = [];
    CrashReporter.attach({ captureException: (e, c) => seen.push([(e as Error).message, c]) });
    CrashReporter.report(new Error('late'));
    expect(seen).toEqual([
      ['early', 'boot'],
      ['late', undefined],
    ]);
    // Delivered reports have to leave the buffer, or they could be delivered again.
    expect(CrashReporter.pending()).toHaveLength(0);
  });

  it('never throws when the sink itself fails', () => {
    CrashReporter.attach({
      captureException: () => {
        throw new Error('sink down');
      },
    });
    expect(() => CrashReporter.report('x')).not.toThrow();
  });
});
