import { decodeUtf8 } from '@/app/utils/utf8';

const encoder = new TextEncoder();
const PAIR = /^[0-9A-Fa-f]{2}$/;

export type HexResult = { readonly text: string } | { readonly failure: 'length' | 'decode' };

/** Each UTF-8 byte of the text as two lower-case hexadecimal digits, without separators. */
export function stringToHex(text: string): string {
  let out = '';
  for (const byte of encoder.encode(text)) out += byte.toString(16).padStart(2, '0');
  return out;
}

/** The text spelled in UTF-8 by pairs of hexadecimal digits, read exactly as typed. */
export function hexToString(text: string): HexResult {
  if (text.length % 2 !== 0) return { failure: 'length' };
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    const pair = text.slice(2 * i, 2 * i + 2);
    if (!PAIR.test(pair)) return { failure: 'decode' };
    bytes[i] = Number.parseInt(pair, 16);
  }
  const decoded = decodeUtf8(bytes);
  return decoded === undefined ? { failure: 'decode' } : { text: decoded };
}
