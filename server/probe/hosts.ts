// What the probe service accepts as a host: a bare host name or an IPv4 address, nothing that
// a command line, a URL or a socket could read as anything else.

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const MAX_HOST = 253;

export function isIpv4(text: string): boolean {
  const parts = IPV4.exec(text);
  return parts !== null && parts.slice(1).every((part) => Number(part) <= 255);
}

/** A host name of letters, digits and inner hyphens per label ("localhost", "example.org"), or an IPv4 address. */
export function isBareHost(text: unknown): text is string {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_HOST) return false;
  if (isIpv4(text)) return true;
  // Digits-only labels would read as a (malformed) address.
  if (/^[\d.]+$/.test(text)) return false;
  return text.split('.').every((label) => LABEL.test(label));
}

export function isPort(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 65535;
}
