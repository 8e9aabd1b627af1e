/*
 * Exercises FrameBoxStore against an in-memory file system that can be cut, spoiled or made to
 * crash after a given number of steps. The usual path is to put values, alter or crash the file
 * system, then open a new store on it, so that the values checked come from the file. Both crash
 * cases repeat their operation with one more step allowed until it finishes, which covers the
 * stopping points in between. A store needs init and then openBox before it is read or written.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeBox, encodeFrame } from '@/data/providers/storage/box_frame_codec';
import { FrameBoxStore } from '@/data/providers/storage/frame_box_store';
import { MemoryByteFileSystem, SimulatedCrash } from '@/data/providers/storage/memory_byte_file_system';

const BOX = 'config_box';
const FILE = 'config_box.box';

async function open(fs: MemoryByteFileSystem, box = BOX) {
  const store = new FrameBoxStore(async () => fs);
  await store.init('documents');
  await store.openBox(box);
  return store;
}

/**
 * The reads are issued together and gathered into one object, so a whole box can be compared at
 * once; a key without a value shows as null.
 */
async function values(store: FrameBoxStore, keys: string[]) {
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await store.get(BOX, k)])));
}

/** A box with several frames per key, its latest values, and the file it lies in. */
async function seeded() {
  const fs = new MemoryByteFileSystem();
  const store = await open(fs);
  for (let i = 1; i <= 5; i++) {
    await store.put(BOX, 'profile', `p${i}`);
    await store.put(BOX, 'other', `o${i}`);
  }
  return { fs, store, latest: { profile: 'p5', other: 'o5' } };
}

describe('FrameBoxStore', () => {
  it('reads back what was put after the box is opened again', async () => {
    const { fs, latest } = await seeded();
    expect(await values(await open(fs), ['profile', 'other', 'missing'])).toEqual({ ...latest, missing: null });
  });

  it('opens a file cut inside its last frame with the previous value, and appends after the good part', async () => {
    const { fs } = await seeded();
    const bytes = fs.bytes(FILE)!;
    // The last frame takes 22 bytes: 4 for the length, 2 and 5 for the key, 5 and 2 for the value,
    // 4 for the checksum. Cutting 5 leaves 17 useless bytes, which opening must drop as well.
    const goodLength = bytes.length - encodeFrame('other', 'o5').length;
    fs.setBytes(FILE, bytes.subarray(0, bytes.length - 5));
    const store = await open(fs);
    // If the remains stayed in the file, the next append would land behind them instead of right
    // after the last good frame.
    expect(fs.bytes(FILE)!.length).toBe(goodLength);
    expect(await values(store, ['profile', 'other'])).toEqual({ profile: 'p5', other: 'o4' });
    await store.put(BOX, 'other', 'o6');
    expect(await values(await open(fs), ['profile', 'other'])).toEqual({ profile: 'p5', other: 'o6' });
  });

  it('keeps a damaged file aside, recovers the frames after the damage and says so', async () => {
    const { fs, store } = await seeded();
    // Leaves one frame per key, and the put then adds a newer profile frame at the end.
    await store.compact(BOX);
    await store.put(BOX, 'profile', 'p6');
    const found = fs.bytes(FILE)!;
    const spoiled = found.slice();
    // Byte 10 lies in the first frame, the old p5. Since p6 follows further on, no current value
    // is lost.
    spoiled[10]! ^= 0xff;
    fs.setBytes(FILE, spoiled);

    const reopened = new FrameBoxStore(async () => fs);
    await reopened.init('documents');
    expect(await reopened.openBox(BOX)).toEqual({ damaged: true });
    expect(await values(reopened, ['profile', 'other'])).toEqual({ profile: 'p6', other: 'o5' });
    // The copy holds the bytes exactly as found, damage included, and not the repaired file.
    expect(fs.bytes(`${FILE}.damaged`)).toEqual(spoiled);
    // Repaired in place: the next open finds nothing wrong.
    expect(await (await open(fs)).openBox(BOX)).toEqual({ damaged: false });
    expect(await values(await open(fs), ['profile', 'other'])).toEqual({ profile: 'p6', other: 'o5' });
  });

  it('says nothing of a last write cut short, and opens a damaged file it has no room to copy', async () => {
    const { fs } = await seeded();
    const bytes = fs.bytes(FILE)!;
    fs.setBytes(FILE, bytes.subarray(0, bytes.length - 5));
    const store = new FrameBoxStore(async () => fs);
    await store.init('documents');
    expect(await store.openBox(BOX)).toEqual({ damaged: false });

    const full = new MemoryByteFileSystem();
    const spoiled = bytes.slice();
    spoiled[10]! ^= 0xff;
    full.setBytes(FILE, spoiled);
    const original = full.open.bind(full);
    // Refuses the side copy alone, while the box file itself still opens. Failing to keep the copy
    // must not stop the box from being repaired and written to.
    vi.spyOn(full, 'open').mockImplementation((name) => (name.endsWith('.damaged') ? Promise.reject(new Error('quota')) : original(name)));
    const cramped = await open(full);
    await cramped.put(BOX, 'other', 'o6');
    expect(await values(await open(full), ['profile', 'other'])).toEqual({ profile: 'p5', other: 'o6' });
  });

  it('compacts to exactly one frame per key with the same values', async () => {
    const { fs, store, latest } = await seeded();
    await store.compact(BOX);
    const bytes = fs.bytes(FILE)!;
    // One round of both keys takes 24 plus 22 bytes, so the ten seeded frames shrink from 230
    // bytes to 46.
    expect(bytes.length).toBe(encodeFrame('profile', 'p5').length + encodeFrame('other', 'o5').length);
    expect(Object.fromEntries(decodeBox(bytes).entries)).toEqual(latest);
    // No helper file from the compaction may be left beside the box.
    expect(fs.names()).toEqual([FILE]);
    await store.put(BOX, 'profile', 'p6');
    expect(await values(await open(fs), ['profile', 'other'])).toEqual({ ...latest, profile: 'p6' });
  });

  it.each(['lost', 'kept'] as const)('loses nothing when a crash stops a compaction at any step (unflushed data %s)', async (unflushed) => {
    let finished = false;
    for (let step = 0; !finished; step++) {
      const { fs, store, latest } = await seeded();
      // Set after the seeding, so the crash falls into the compaction and not into the writes that
      // prepare it.
      fs.crashAfter(step);
      finished = await store.compact(BOX).then(
        () => true,
        (e: unknown) => {
          // An error of another kind fails the case here rather than passing for a crash and
          // keeping the loop going.
          expect(e).toBeInstanceOf(SimulatedCrash);
          return false;
        },
      );
      const restarted = await open(fs.afterCrash(unflushed));
      // A compaction changes no values, so the latest ones must be there wherever it stopped.
      expect(await values(restarted, ['profile', 'other']), `crash after ${step} steps`).toEqual(latest);
      // Had the failure been passing, the same run goes on writing from what the file holds.
      fs.crashAfter(Infinity);
      await store.put(BOX, 'profile', 'p6');
      expect(await values(await open(fs), ['profile', 'other'])).toEqual({ ...latest, profile: 'p6' });
    }
  });

  it.each(['lost', 'kept'] as const)('keeps a crashed put to itself (unflushed data %s)', async (unflushed) => {
    let finished = false;
    for (let step = 0; !finished; step++) {
      const { fs, store, latest } = await seeded();
      fs.crashAfter(step);
      finished = await store.put(BOX, 'profile', 'p6').then(
        () => true,
        () => false,
      );
      // A put cut off midway may have landed or not, so both the old and the new profile are
      // accepted, but nothing else: the other key keeps o5. Once the put has resolved, only p6
      // will do, even with unflushed data lost.
      const after = await values(await open(fs.afterCrash(unflushed)), ['profile', 'other']);
      if (finished) expect(after).toEqual({ ...latest, profile: 'p6' });
      else expect([latest, { ...latest, profile: 'p6' }]).toContainEqual(after);
    }
  });

  it('carries out operations one at a time in the order issued', async () => {
    const fs = new MemoryByteFileSystem();
    const store = await open(fs);
    const reads: Promise<string | null>[] = [];
    const ops: Promise<unknown>[] = [];
    // Nothing is awaited inside the loop, so puts, reads and the compactions at 7, 14, 21 and 28
    // are all queued together. The read issued in round i must give that round's value, though
    // later puts are already waiting.
    for (let i = 1; i <= 30; i++) {
      ops.push(store.put(BOX, 'profile', `p${i}`));
      if (i % 7 === 0) ops.push(store.compact(BOX));
      reads.push(store.get(BOX, 'profile'));
    }
    await Promise.all(ops);
    expect(await Promise.all(reads)).toEqual(Array.from({ length: 30 }, (_, i) => `p${i + 1}`));
    expect(decodeBox(fs.bytes(FILE)!).entries.get('profile')).toBe('p30');
  });
});
