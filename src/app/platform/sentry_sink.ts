import type { CrashSink } from './crash_reporter';

// Reports below this level are not sent.
const LEVELS = ['debug', 'log', 'info', 'warning', 'error', 'fatal'] as const;
const MIN_LEVEL = LEVELS.indexOf('warning');
// One page load in ten is traced: enough to see how the app performs, without a report of every visit.
const TRACES_SAMPLE_RATE = 0.1;

function atLeastWarning(level: string | undefined): boolean {
  // An event without a level is an error report.
  return level === undefined || LEVELS.findIndex((l) => l === level) >= MIN_LEVEL;
}

/**
 * Starts the crash-report client when a DSN is configured; null otherwise. The
 * client loads only then, so builds without a DSN never fetch it. Uncaught
 * errors reach it through the crash reporter, so its own global handlers stay off.
 */
export async function startSentrySink(dsn: string): Promise<CrashSink | null> {
  if (dsn.trim() === '') return null;
  const Sentry = await import('@sentry/browser');
  Sentry.init({
    dsn: dsn.trim(),
    debug: false,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    integrations: (defaults) => [...defaults.filter((i) => i.name !== 'GlobalHandlers'), Sentry.browserTracingIntegration()],
    beforeSend: (event) => (atLeastWarning(event.level) ? event : null),
  });
  return {
    captureException(error, context) {
      Sentry.captureException(error, context === undefined ? undefined : { tags: { context } });
    },
  };
}
