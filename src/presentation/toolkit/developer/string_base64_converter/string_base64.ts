import { decodeUtf8, encodeUtf8 } from '@/app/utils/utf8';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...ALPHABET].map((character, value) => [character, value]));
const FORM = /^[A-Za-z0-9+/]*={0,2}$/;

/** Why a text could not be converted. */
export type Base64Failure = 'encode' | 'format' | 'decode';
export type Base64Result = { readonly text: string } | { readonly failure: Base64Failure };

/** The standard alphabet, "=" only at the end and at most twice, whole groups of four. */
export function isValidBase64(text: string): boolean {
  if (!FORM.test(text) || text.length % 4 !== 0) return false;
  const pad = text.indexOf('=');
  return pad < 0 || (/^=+$/.test(text.slice(pad)) && text.length - pad <= 2);
}

/** The Base64 of the text's UTF-8 bytes, without line breaks. */
export function stringToBase64(text: string): Base64Result {
  const bytes = encodeUtf8(text);
  if (!bytes) return { failure: 'encode' };
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const group = (a << 16) | (b << 8) | c;
    const size = Math.min(3, bytes.length - i);
    for (let k = 0; k < 4; k++) out += k <= size ? ALPHABET[(group >> (18 - 6 * k)) & 63] : '=';
  }
  return { text: out };
}

/** The bytes of a text that `isValidBase64` accepts; none when a padded group's unused bits are not zero. */
function base64Bytes(text: string): Uint8Array | undefined {
  const body = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((body.length * 6) / 8));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (const character of body) {
    bits = (bits << 6) | VALUE_OF.get(character)!;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[at++] = (bits >> count) & 0xff;
      bits &= (1 << count) - 1;
    }
  }
  return bits === 0 ? bytes : undefined;
}

/** The text spelled in UTF-8 by the Base64 bytes; white space anywhere is ignored. */
export function base64ToString(input: string): Base64Result {
  const text = input.replace(/\s/g, '');
  if (!isValidBase64(text)) return { failure: 'format' };
  const bytes = base64Bytes(text);
  const decoded = bytes && decodeUtf8(bytes);
  return decoded === undefined ? { failure: 'decode' } : { text: decoded };
}
