/*
 * Checks the byte format of a box, in which frames lie end to end and a later frame for a key
 * replaces an earlier one. Frames are encoded or built by hand, joined by concat, damaged at
 * chosen offsets and given to decodeBox, whose entries, good length and damage details are then
 * compared. The offsets used for damage rest on the layout that the length, key, value and
 * checksum case pins down.
 */
import { describe, expect, it } from 'vitest';
import { decodeBox, encodeBox, encodeFrame } from '@/data/providers/storage/box_frame_codec';
import { crc32 } from '@/data/providers/storage/crc32';

const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};

/**
 * Adding byteOffset keeps the read right for a view that begins inside a larger buffer; true
 * selects little-endian order.
 */
const u32 = (bytes: Uint8Array, at: number) => new DataView(bytes.buffer, bytes.byteOffset).getUint32(at, true);

describe('box frame codec', () => {
  it('computes the IEEE CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('lays a frame out as length, key, typed value and checksum', () => {
    const frame = encodeFrame('k', '米');
    expect(frame.length).toBe(4 + 2 + 1 + 5 + 3 + 4);
    expect(u32(frame, 0)).toBe(frame.length);
    expect([...frame.subarray(4, 12)]).toEqual([1, 1, 0x6b, 4, 3, 0, 0, 0]);
    expect([...frame.subarray(12, 15)]).toEqual([0xe7, 0xb1, 0xb3]);
    expect(u32(frame, 15)).toBe(crc32(frame, 0, 15));
  });

  it('rejects a key longer than 255 bytes', () => {
    // The limit counts UTF-8 bytes, not characters: 128 times the two bytes of é is 256, one more
    // than a one-byte length can hold.
    expect(() => encodeFrame('é'.repeat(128), 'v')).toThrow(RangeError);
  });

  it('keeps the last frame of each key and reads removal frames', () => {
    // Built by hand: 11 bytes with the length, the key b (0x62) and a checksum over the first 7,
    // but no value, which removes the key.
    const removal = (() => {
      const f = new Uint8Array(4 + 2 + 1 + 4);
      f.set([f.length, 0, 0, 0, 1, 1, 0x62]);
      new DataView(f.buffer).setUint32(7, crc32(f, 0, 7), true);
      return f;
    })();
    const bytes = concat(encodeFrame('a', '1'), encodeFrame('b', '2'), encodeFrame('a', '3'), removal);
    const { entries, validLength } = decodeBox(bytes);
    expect([...entries]).toEqual([['a', '3']]);
    expect(validLength).toBe(bytes.length);
  });

  it('writes one frame per key that reads back the same', () => {
    const entries = new Map([
      ['profile', '{"locale":"zh_CN","µ":"⋅"}'],
      ['x', ''],
    ]);
    expect(decodeBox(encodeBox(entries)).entries).toEqual(entries);
  });

  const good = concat(encodeFrame('a', 'old'), encodeFrame('b', 'kept'));
  const last = encodeFrame('a', 'new');
  // The slice keeps one mutation from leaking into the next case. The frame has 19 bytes with its
  // value at 12 to 14, so index 13 hits the e of new, and adding 1 to the first byte claims 20
  // bytes where 19 remain.
  const damaged = (mutate: (frame: Uint8Array) => Uint8Array) => concat(good, mutate(last.slice()));
  it.each([
    ['cut inside the last frame', damaged((f) => f.subarray(0, f.length - 3))],
    ['cut inside the length field', damaged((f) => f.subarray(0, 2))],
    ['a flipped byte in the value', damaged((f) => ((f[13] ^= 0xff), f))],
    ['a length under 8', damaged((f) => ((f[0] = 7), f))],
    ['a length past the end', damaged((f) => ((f[0] += 1), f))],
    ['a bad checksum', damaged((f) => ((f[f.length - 1] ^= 1), f))],
  ])('ends at a bad last frame: %s', (_, bytes) => {
    const { entries, validLength, damaged } = decodeBox(bytes);
    expect(Object.fromEntries(entries)).toEqual({ a: 'old', b: 'kept' });
    expect(validLength).toBe(good.length);
    expect(damaged).toEqual([{ start: good.length, end: bytes.length }]);
  });

  it.each([
    ['cut inside the last frame', damaged((f) => f.subarray(0, f.length - 3)), true],
    ['cut inside the length field', damaged((f) => f.subarray(0, 2)), true],
    ['a flipped byte in the value', damaged((f) => ((f[13] ^= 0xff), f)), false],
    ['a bad checksum', damaged((f) => ((f[f.length - 1] ^= 1), f)), false],
  ])('tells an interrupted last write from other damage: %s', (_, bytes, cutShort) => {
    // A tail that merely stops early counts as an interrupted write; a frame of full length with
    // wrong contents does not.
    expect(decodeBox(bytes).onlyCutShort).toBe(cutShort);
  });

  // Frames after a damaged one are found again by their own length and checksum.
  const spoil = (frame: Uint8Array, at: number) => {
    // XOR with a nonzero mask is sure to change the byte. At index 0 it turns the length 18 into
    // 72, past the 36 bytes of that case, so the length can't lead to the next frame.
    const copy = frame.slice();
    copy[at]! ^= 0x5a;
    return copy;
  };
  it.each([
    ['the first frame', concat(spoil(encodeFrame('a', 'v1'), 9), encodeFrame('b', 'v2'), encodeFrame('a', 'v3')), { a: 'v3', b: 'v2' }],
    ['its length field', concat(spoil(encodeFrame('a', 'v1'), 0), encodeFrame('b', 'v2')), { b: 'v2' }],
    ['a middle frame', concat(encodeFrame('a', 'v1'), spoil(encodeFrame('a', 'v2'), 10), encodeFrame('b', 'v3')), { a: 'v1', b: 'v3' }],
    ['junk between frames', concat(encodeFrame('a', 'v1'), new Uint8Array([1, 1, 4, 0, 9]), encodeFrame('a', 'v2')), { a: 'v2' }],
  ])('recovers every intact frame after damage in %s, the newest per key', (_, bytes, expected) => {
    const { entries, damaged, onlyCutShort } = decodeBox(bytes);
    expect(Object.fromEntries(entries)).toEqual(expected);
    expect(damaged).toHaveLength(1);
    expect(onlyCutShort).toBe(false);
  });
});
