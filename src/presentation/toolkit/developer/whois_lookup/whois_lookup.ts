import { bareDomain, passesUrlTest } from '../network_tools';

/** The name to ask the registry about, or null when the text fails the URL test. */
export function whoisQuery(text: string): string | null {
  return text !== '' && passesUrlTest(text) ? bareDomain(text) : null;
}
