// Debug-only log of the HTTP layer. Callers pass short texts (codes, error messages),
// never request headers or bodies, so no token or password can reach it.
export function netLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
