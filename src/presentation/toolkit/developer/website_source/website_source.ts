import { passesUrlTest, schemeOf } from '../network_tools';

export type PageRequest = { readonly url: string } | { readonly refused: 'empty' | 'invalid' };

/** The address to fetch: plain HTTP when the text names no scheme; only http and https, in any letter case. */
export function pageRequest(text: string): PageRequest {
  if (text === '') return { refused: 'empty' };
  if (!passesUrlTest(text)) return { refused: 'invalid' };
  const scheme = schemeOf(text);
  if (scheme === '') return { url: `http://${text}` };
  return scheme === 'http' || scheme === 'https' ? { url: text } : { refused: 'invalid' };
}
