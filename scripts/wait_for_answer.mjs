// Until a server answers: `npm start` names its address only once it can be opened.

/** True once `url` answers with a success, asked every 100 ms; false when `limitMs` pass without one. */
export async function waitForAnswer(url, { limitMs = 30_000, init = {} } = {}) {
  const until = Date.now() + limitMs;
  for (;;) {
    try {
      if ((await fetch(url, { ...init, signal: AbortSignal.timeout(2000) })).ok) return true;
    } catch {
      // not listening yet
    }
    if (Date.now() >= until) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
