import { crc32 } from './crc32';

// One frame: length u32 LE (whole frame), key kind, key length, key, value kind,
// value length u32 LE, value, CRC-32 u32 LE over everything before it.
const TEXT_KEY = 1;
const TEXT_VALUE = 4;
const MIN_FRAME = 8;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function encodeFrame(key: string, value: string): Uint8Array {
  const keyBytes = encoder.encode(key);
  if (keyBytes.length > 255) throw new RangeError(`Box key longer than 255 bytes: ${key.slice(0, 40)}…`);
  const valueBytes = encoder.encode(value);
  const length = 4 + 2 + keyBytes.length + 5 + valueBytes.length + 4;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  let p = 0;
  view.setUint32(p, length, true);
  p += 4;
  frame[p++] = TEXT_KEY;
  frame[p++] = keyBytes.length;
  frame.set(keyBytes, p);
  p += keyBytes.length;
  frame[p++] = TEXT_VALUE;
  view.setUint32(p, valueBytes.length, true);
  p += 4;
  frame.set(valueBytes, p);
  p += valueBytes.length;
  view.setUint32(p, crc32(frame, 0, p), true);
  return frame;
}

/** One frame per key, in the map's order. */
export function encodeBox(entries: ReadonlyMap<string, string>): Uint8Array {
  const frames = [...entries].map(([key, value]) => encodeFrame(key, value));
  const out = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  let p = 0;
  for (const f of frames) {
    out.set(f, p);
    p += f.length;
  }
  return out;
}

export interface DecodedBox {
  /** The value in force for each key: the last intact frame written for it. */
  entries: Map<string, string>;
  /** Bytes up to the end of the last intact frame; anything after is damage. */
  validLength: number;
  /** Byte ranges that held no intact frame, in file order. */
  damaged: { start: number; end: number }[];
  /**
   * True when all the damage is one frame cut short at the end of the file, as an
   * interrupted append leaves it: that write is lost, and nothing else.
   */
  onlyCutShort: boolean;
}

/**
 * Reads every intact frame. Past a damaged stretch it looks for the next offset where a
 * whole frame checks out (its layout, its length and its checksum), so one bad frame
 * costs only itself and not the frames written after it.
 */
export function decodeBox(bytes: Uint8Array): DecodedBox {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entries = new Map<string, string>();
  const damaged: { start: number; end: number }[] = [];
  let validLength = 0;
  let p = 0;
  while (p < bytes.length) {
    const frame = frameAt(bytes, view, p);
    if (frame) {
      if (frame.value === null) entries.delete(frame.key);
      else entries.set(frame.key, frame.value);
      p += frame.length;
      validLength = p;
      continue;
    }
    const next = nextFrameAfter(bytes, view, p);
    damaged.push({ start: p, end: next });
    p = next;
  }
  const onlyCutShort = damaged.length === 1 && damaged[0]!.end === bytes.length && isCutShort(bytes, view, damaged[0]!.start);
  return { entries, validLength, damaged, onlyCutShort };
}

interface Frame {
  length: number;
  key: string;
  value: string | null;
}

/** The intact frame that starts at `p`, or null. */
function frameAt(bytes: Uint8Array, view: DataView, p: number): Frame | null {
  if (bytes.length - p < MIN_FRAME) return null;
  const length = view.getUint32(p, true);
  if (length < MIN_FRAME || length > bytes.length - p) return null;
  const crcAt = p + length - 4;
  const payload = readPayload(bytes, view, p + 4, crcAt);
  if (!payload || crc32(bytes, p, crcAt) !== view.getUint32(crcAt, true)) return null;
  return { length, ...payload };
}

/** The first offset after `p` where an intact frame starts, or the end of the file. */
function nextFrameAfter(bytes: Uint8Array, view: DataView, p: number): number {
  for (let q = p + 1; q + MIN_FRAME <= bytes.length; q++) {
    // The key kind comes right after the length: a cheap test before the checksum.
    if (bytes[q + 4] === TEXT_KEY && frameAt(bytes, view, q)) return q;
  }
  return bytes.length;
}

/** A frame whose start is whole but whose length runs past the end of the file. */
function isCutShort(bytes: Uint8Array, view: DataView, p: number): boolean {
  if (bytes.length - p < 4) return true;
  const length = view.getUint32(p, true);
  return length >= MIN_FRAME && length > bytes.length - p && (bytes.length - p < 5 || bytes[p + 4] === TEXT_KEY);
}

/** A text key with a text value, or with none (a removal); null when the frame does not parse. */
function readPayload(bytes: Uint8Array, view: DataView, start: number, end: number): { key: string; value: string | null } | null {
  if (end - start < 2 || bytes[start] !== TEXT_KEY) return null;
  const keyEnd = start + 2 + bytes[start + 1]!;
  if (keyEnd > end) return null;
  const key = decoder.decode(bytes.subarray(start + 2, keyEnd));
  if (keyEnd === end) return { key, value: null };
  if (end - keyEnd < 5 || bytes[keyEnd] !== TEXT_VALUE) return null;
  const valueEnd = keyEnd + 5 + view.getUint32(keyEnd + 1, true);
  if (valueEnd !== end) return null;
  return { key, value: decoder.decode(bytes.subarray(keyEnd + 5, valueEnd)) };
}
