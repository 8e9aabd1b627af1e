// The one place errors are reported to. Start-up wires it to the real reporter;
// until then (and in tests) reports are kept in memory so nothing is lost silently.
export interface CrashSink {
  captureException(error: unknown, context?: string): void;
}

const pending: { error: unknown; context?: string }[] = [];
let sink: CrashSink | null = null;

export const CrashReporter = {
  report(error: unknown, context?: string): void {
    if (sink) {
      try {
        sink.captureException(error, context);
      } catch {
        // a failing reporter must never take the app down
      }
      return;
    }
    pending.push(context === undefined ? { error } : { error, context });
    if (pending.length > 50) pending.shift();
  },
  attach(next: CrashSink | null): void {
    sink = next;
    if (!next) return;
    for (const p of pending.splice(0)) CrashReporter.report(p.error, p.context);
  },
  /** Reports not yet handed to a sink; for tests. */
  pending(): readonly { error: unknown; context?: string }[] {
    return pending;
  },
};
