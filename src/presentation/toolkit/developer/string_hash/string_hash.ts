import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha224, sha256, sha384, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** The six digests, in the order the page lists them. */
export const HASH_ALGORITHMS = [
  { key: 'md5', label: 'MD5', digest: md5 },
  { key: 'sha1', label: 'SHA-1', digest: sha1 },
  { key: 'sha224', label: 'SHA-224', digest: sha224 },
  { key: 'sha256', label: 'SHA-256', digest: sha256 },
  { key: 'sha384', label: 'SHA-384', digest: sha384 },
  { key: 'sha512', label: 'SHA-512', digest: sha512 },
] as const;

export type HashKey = (typeof HASH_ALGORITHMS)[number]['key'];

const encoder = new TextEncoder();

/** Every digest of the text's UTF-8 bytes in lower-case hexadecimal; all empty for an empty text. */
export function hashesOf(text: string): Record<HashKey, string> {
  const bytes = encoder.encode(text);
  const digests = {} as Record<HashKey, string>;
  for (const { key, digest } of HASH_ALGORITHMS) digests[key] = text === '' ? '' : bytesToHex(digest(bytes));
  return digests;
}
