const LONE_SURROGATE = /[\uD800-\uDFFF]/u;
const encoder = new TextEncoder();
// A byte-order mark is text like any other: it is kept, not taken as a marker.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The UTF-8 bytes of a text; none when it holds half of a surrogate pair, which has no UTF-8 form. */
export function encodeUtf8(text: string): Uint8Array | undefined {
  return LONE_SURROGATE.test(text) ? undefined : encoder.encode(text);
}

/** The text the bytes spell in UTF-8; none for a malformed sequence (nothing is replaced). */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  try {
    return decoder.decode(bytes);
  } catch {
    return undefined;
  }
}
