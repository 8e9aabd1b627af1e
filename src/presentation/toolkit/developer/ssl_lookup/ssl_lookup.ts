import { passesUrlTest } from '../network_tools';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC. */
export function utcText(date: Date): string {
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

/** The components of a one-line distinguished name ("/C=AU/O=Example CA/CN=Example R1"), the first of each key. */
export function issuerComponents(issuer: string): ReadonlyMap<string, string> {
  const components = new Map<string, string>();
  // A "/" inside a value is no boundary: a component starts at "/" followed by a key and "=".
  for (const part of issuer.split(/\/(?=[A-Za-z][A-Za-z0-9.]*=)/)) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const key = part.slice(0, at).trim();
    if (!components.has(key)) components.set(key, part.slice(at + 1).trim());
  }
  return components;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });

/** The English short name of an ISO 3166-1 alpha-2 code; the code itself when it names no country. */
export function countryName(code: string): string {
  if (!/^[A-Z]{2}$/.test(code) || code === 'ZZ') return code;
  try {
    return regionNames.of(code) ?? code;
  } catch {
    return code;
  }
}

/** The port typed, when it is one (1 to 65535); null leaves the previous port. */
export function parsePort(text: string): number | null {
  if (!/^\s*\d+\s*$/.test(text)) return null;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : null;
}

export const isLookupDomain = (text: string): boolean => text !== '' && passesUrlTest(text);
