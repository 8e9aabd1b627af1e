/*
 * Checks what startSentrySink hands to the Sentry SDK, with the SDK replaced by a mock that
 * records the init options and the captured exceptions. The tests then call the recorded
 * integrations and beforeSend functions directly, as the SDK would, and look at what they return.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrowserOptions } from '@sentry/browser';
import { startSentrySink } from '@/app/platform/sentry_sink';

/**
 * The mock factory is hoisted above the imports, so the state it closes over must be hoisted too.
 * Nothing resets this object, so the test without a DSN has to run before the one that starts the
 * sink.
 */
const sentry = vi.hoisted(() => ({ options: null as BrowserOptions | null, captured: [] as unknown[] }));

vi.mock('@sentry/browser', () => ({
  init: (options: BrowserOptions) => void (sentry.options = options),
  captureException: (error: unknown, hint: unknown) => void sentry.captured.push([error, hint]),
  browserTracingIntegration: () => ({ name: 'BrowserTracing' }),
}));

describe('startSentrySink', () => {
  it('starts nothing without a DSN', async () => {
    // A DSN made up of spaces counts as none: the sink is null and init is not called.
    expect(await startSentrySink('  ')).toBeNull();
    expect(sentry.options).toBeNull();
  });

  it('starts tracing a few page loads, leaves uncaught errors to the crash reporter and sends from "warning" up', async () => {
    const sink = await startSentrySink('https://0123456789abcdef0123456789abcdef@ingest.example/42');
    const options = sentry.options!;
    expect(options).toMatchObject({ dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42', debug: false });
    // The rate must lie above 0 and at most 0.1, so no more than one page load in ten is traced.
    expect(options.tracesSampleRate).toBeGreaterThan(0);
    expect(options.tracesSampleRate).toBeLessThanOrEqual(0.1);

    // Given a function, Sentry passes in its default integrations and uses the list returned.
    // GlobalHandlers is the one that catches uncaught errors, so it is dropped, Breadcrumbs stays
    // and BrowserTracing is added.
    const integrations = options.integrations as (defaults: { name: string }[]) => { name: string }[];
    expect(integrations([{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }]).map((i) => i.name)).toEqual(['Breadcrumbs', 'BrowserTracing']);

    const beforeSend = options.beforeSend as (event: { level?: string }) => unknown;
    // Returning null from beforeSend drops the event. An event without a level is sent, like
    // "warning" and "error".
    expect([{ level: 'info' }, { level: 'warning' }, { level: 'error' }, {}].map((e) => beforeSend(e) !== null)).toEqual([false, true, true, true]);

    const error = new Error('boom');
    sink!.captureException(error, 'start-up');
    expect(sentry.captured).toEqual([[error, { tags: { context: 'start-up' } }]]);
  });
});
