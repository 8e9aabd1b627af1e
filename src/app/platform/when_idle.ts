/** Runs `run` once the page has a moment to spare, and within `timeoutMs` however busy it is. */
export function whenIdle(run: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run);
}
