/*
 * Runs BoxStoreHelper over a real FrameBoxStore on an in-memory file system, so profile and search
 * history pass through actual encoding and files. A restart is played by building a new store and
 * helper over the same file system, and in the second group over the same note slot too. The first
 * group covers when boxes are compacted and how unreadable data is kept aside, reported and
 * replaced. The second covers a profile noted synchronously as the page goes away, and when the
 * next start takes that note or drops it. init has to finish before a helper is used.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProfileModel } from '@/data/models/profile_model';
import { BoxStoreHelper } from '@/data/providers/storage/box_store_helper';
import { FrameBoxStore } from '@/data/providers/storage/frame_box_store';
import { MemoryByteFileSystem } from '@/data/providers/storage/memory_byte_file_system';

const CONFIG = 'config_box';
const SEARCH = 'search_history_box';

/**
 * Passing in the file system of an earlier call gives a second run over the same stored data;
 * leaving it out gives a fresh install.
 */
async function setUp(fs = new MemoryByteFileSystem()) {
  const store = new FrameBoxStore(async () => fs);
  // The spy still calls through, so compactions are counted and also really carried out.
  const compact = vi.spyOn(store, 'compact');
  const report = vi.fn();
  const helper = new BoxStoreHelper({ createStore: () => store, defaultProfile: () => ProfileModel.builtIn, report });
  await helper.init('documents');
  return { fs, store, helper, compact, report };
}

const profile = (locale: string) => ProfileModel.builtIn.copyWith({ locale });

describe('BoxStoreHelper', () => {
  it('compacts the profile box on the 20th and 40th write of a run, never on the 21st', async () => {
    const { helper, compact } = await setUp();
    const compactedAt: number[] = [];
    for (let i = 1; i <= 41; i++) {
      await helper.setProfile(profile(`l${i}`));
      // A growth in the call count right after write i means that this write set off a compaction,
      // so i is noted. With 41 writes the result is 20 and 40, which also shows that the count
      // starts over after a compaction.
      if (compact.mock.calls.length > compactedAt.length) compactedAt.push(i);
    }
    expect(compactedAt).toEqual([20, 40]);
    expect(compact.mock.calls.every(([box]) => box === CONFIG)).toBe(true);
  });

  it('has at most one compaction issued at a time when puts arrive together', async () => {
    const { helper, compact } = await setUp();
    // None of these puts waits for another. A hundred of them pass the mark of 20 several times
    // over, yet they may issue a single compaction, and the later batch of 30 adds exactly one
    // more.
    await Promise.all(Array.from({ length: 100 }, (_, i) => helper.setProfile(profile(`l${i}`))));
    expect(compact).toHaveBeenCalledTimes(1);
    await Promise.all(Array.from({ length: 30 }, (_, i) => helper.setProfile(profile(`m${i}`))));
    expect(compact).toHaveBeenCalledTimes(2);
  });

  it('counts each box on its own, and from 0 in every run', async () => {
    const fs = new MemoryByteFileSystem();
    const first = await setUp(fs);
    // 19 profile writes and one search write make 20 together, but neither box has reached 20 by
    // itself.
    for (let i = 0; i < 19; i++) await first.helper.setProfile(profile('en_US'));
    await first.helper.setSearchHistory(['a']);
    expect(first.compact).not.toHaveBeenCalled();

    const next = await setUp(fs);
    // Had the 19 writes of the first run been carried over, this one would be the 20th and compact
    // the profile box.
    await next.helper.setProfile(profile('en_US'));
    for (let i = 0; i < 20; i++) await next.helper.setSearchHistory(['a']);
    expect(next.compact.mock.calls).toEqual([[SEARCH]]);
  });

  it('does not count a put that failed, and passes its error on', async () => {
    const { helper, store, compact } = await setUp();
    for (let i = 0; i < 19; i++) await helper.setProfile(profile('en_US'));
    // Fails just the next put, which would have been the 20th; later calls reach the real store
    // again. The count stays at 19, so the following successful write is the one that compacts.
    vi.spyOn(store, 'put').mockRejectedValueOnce(new Error('disk full'));
    await expect(helper.setProfile(profile('en_US'))).rejects.toThrow('disk full');
    expect(compact).not.toHaveBeenCalled();
    await helper.setProfile(profile('en_US'));
    expect(compact).toHaveBeenCalledTimes(1);
  });

  it('reads the built-in profile on a fresh install and the stored one after a save', async () => {
    const fs = new MemoryByteFileSystem();
    const { helper } = await setUp(fs);
    // toBe compares identity: with nothing stored, the very object given by defaultProfile comes
    // back, not a decoded copy.
    expect(await helper.getProfile()).toBe(ProfileModel.builtIn);
    const saved = profile('zh_CN').copyWith({ theme: 'darkMode' });
    await helper.setProfile(saved);
    // Reading through a new store makes the value come from the file's bytes rather than from
    // anything the first helper still holds.
    const read = await (await setUp(fs)).helper.getProfile();
    expect(read.toJson()).toEqual(saved.toJson());
  });

  it.each([
    ['text that is not JSON', '{"locale":"ja_JP",'],
    ['JSON that is not an object', '["ja_JP"]'],
  ])('keeps %s aside, reports it and goes on with the built-in profile', async (_, text) => {
    const fs = new MemoryByteFileSystem();
    const seed = await setUp(fs);
    // Written through the store directly, since the helper would encode a proper profile and could
    // not produce such text.
    await seed.store.put(CONFIG, 'profile', text);
    const { helper, store, report } = await setUp(fs);
    expect(await helper.getProfile()).toBe(ProfileModel.builtIn);
    // The raw text moves to a second key unchanged, so falling back to the built-in profile does
    // not lose what was stored.
    expect(await store.get(CONFIG, 'profile_corrupt')).toBe(text);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('keeps the fields that read, reports and tells of the others, and keeps the stored text aside', async () => {
    const fs = new MemoryByteFileSystem();
    const seed = await setUp(fs);
    // Mixes a good nested field with two bad ones: dotLimit is a string inside an otherwise
    // readable object, and bmiCalculatorConfig is a number where an object belongs. The first must
    // cost only dotLimit, the second the whole section.
    const text = '{"locale":"ja_JP","varnelConfig":{"vibrate":false,"dotLimit":"x"},"bmiCalculatorConfig":7}';
    await seed.store.put(CONFIG, 'profile', text);
    const store = new FrameBoxStore(async () => fs);
    const report = vi.fn();
    const notify = vi.fn();
    const helper = new BoxStoreHelper({ createStore: () => store, defaultProfile: () => ProfileModel.builtIn, report, notify });
    await helper.init('documents');
    const read = await helper.getProfile();
    expect(read.locale).toBe('ja_JP');
    expect(read.varnelConfig.vibrate).toBe(false);
    expect(read.varnelConfig.dotLimit).toBe(-1);
    expect(read.bmiCalculatorConfig.toJson()).toEqual(ProfileModel.builtIn.bmiCalculatorConfig.toJson());
    // The report names the fields by path, so a nested field can be told from one of the same name
    // elsewhere.
    expect(String(report.mock.calls[0]![0])).toContain('varnelConfig.dotLimit, bmiCalculatorConfig');
    expect(notify.mock.calls).toEqual([['profileFieldsReset']]);
    expect(await store.get(CONFIG, 'profile_corrupt')).toBe(text);
    // The profile as read replaced it: the next start has nothing to say.
    const next = new BoxStoreHelper({
      createStore: () => new FrameBoxStore(async () => fs),
      defaultProfile: () => ProfileModel.builtIn,
      report,
      notify,
    });
    await next.init('documents');
    expect((await next.getProfile()).toJson()).toEqual(read.toJson());
    // Both helpers share this notify, so a count still at one means the second start stayed
    // silent.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('tells once of a damaged box', async () => {
    const fs = new MemoryByteFileSystem();
    const seed = await setUp(fs);
    await seed.helper.setProfile(profile('ja_JP'));
    await seed.helper.setProfile(profile('ko_KR'));
    const bytes = fs.bytes('config_box.box')!;
    // The key profile fills bytes 6 to 12 of the first frame, so this flips a bit in its last
    // letter and breaks that frame's checksum. The second frame, with ko_KR, is left whole and is
    // what the read returns.
    bytes[12]! ^= 1;
    fs.setBytes('config_box.box', bytes);
    const notify = vi.fn();
    const helper = new BoxStoreHelper({
      createStore: () => new FrameBoxStore(async () => fs),
      defaultProfile: () => ProfileModel.builtIn,
      report: vi.fn(),
      notify,
    });
    await helper.init('documents');
    // The notice is already there after init, before any profile is read.
    expect(notify.mock.calls).toEqual([['boxDamaged']]);
    expect((await helper.getProfile()).locale).toBe('ko_KR');
  });

  it('keeps the search history in stored order; a fresh or unreadable one reads as empty', async () => {
    const { helper, store, report } = await setUp();
    expect(await helper.getAllSearchHistory()).toEqual([]);
    await helper.setSearchHistory(['b', 'a', '長さ']);
    expect(await store.get(SEARCH, 'search_history')).toBe('["b","a","長さ"]');
    expect(await helper.getAllSearchHistory()).toEqual(['b', 'a', '長さ']);
    expect(report).not.toHaveBeenCalled();
    // This is valid JSON, but one item is not a string. The list is then given up as a whole: the
    // good a is not kept, and the fault is reported.
    await store.put(SEARCH, 'search_history', '["a",1]');
    expect(await helper.getAllSearchHistory()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('BoxStoreHelper, the profile noted on leaving', () => {
  function memorySlot() {
    let text: string | null = null;
    return { read: () => text, write: (t: string) => void (text = t), clear: () => void (text = null), get: () => text };
  }

  // The profile is read as part of starting, so by the time this resolves a note has been either
  // taken in or dropped.
  async function start(fs: MemoryByteFileSystem, slot: ReturnType<typeof memorySlot>) {
    const store = new FrameBoxStore(async () => fs);
    const report = vi.fn();
    const helper = new BoxStoreHelper({ createStore: () => store, defaultProfile: () => ProfileModel.builtIn, report, pendingProfile: slot });
    await helper.init('documents');
    return { helper, store, report, profile: await helper.getProfile() };
  }

  it('takes the noted profile in when its write never ran, and writes it into the box', async () => {
    const fs = new MemoryByteFileSystem();
    const slot = memorySlot();
    const first = await start(fs, slot);
    await first.helper.setProfile(profile('ja_JP'));
    // Left while the newest write still waited: the page went before it was issued.
    first.helper.keepProfileOnLeaving(profile('ko_KR'));

    const next = await start(fs, slot);
    expect(next.profile.locale).toBe('ko_KR');
    expect(JSON.parse((await next.store.get(CONFIG, 'profile'))!).locale).toBe('ko_KR');
    expect(slot.get()).toBeNull();
    // The slot is empty by now, so this third start can get ko_KR only from the box.
    expect((await start(fs, slot)).profile.locale).toBe('ko_KR');
  });

  it('notes nothing when the box holds the profile, and drops a note once a write as new has landed', async () => {
    const fs = new MemoryByteFileSystem();
    const slot = memorySlot();
    const { helper } = await start(fs, slot);
    await helper.setProfile(profile('ja_JP'));
    helper.keepProfileOnLeaving(profile('ja_JP'));
    expect(slot.get()).toBeNull();

    // Left without await on purpose: the note has to be made while the write is still under way.
    // Once that write lands the box holds the same profile, and the note is cleared.
    const writing = helper.setProfile(profile('ko_KR'));
    helper.keepProfileOnLeaving(profile('ko_KR'));
    expect(slot.get()).not.toBeNull();
    await writing;
    expect(slot.get()).toBeNull();
  });

  it('drops a note when the box has moved on since it was written', async () => {
    const fs = new MemoryByteFileSystem();
    const slot = memorySlot();
    const first = await start(fs, slot);
    const writing = first.helper.setProfile(profile('ja_JP'));
    first.helper.keepProfileOnLeaving(profile('ja_JP'));
    // Taken while ja_JP was still being written, so it describes a box older than the one zh_CN
    // leaves behind. Putting it back later must not bring ja_JP back over the newer profile.
    const note = slot.get();
    await writing;
    // A later write landed, and the page was gone before the note was cleared.
    await first.helper.setProfile(profile('zh_CN'));
    slot.write(note!);

    const next = await start(fs, slot);
    expect(next.profile.locale).toBe('zh_CN');
    expect(slot.get()).toBeNull();
  });

  it('takes a note over a write that failed after reaching the box', async () => {
    const fs = new MemoryByteFileSystem();
    const slot = memorySlot();
    const { helper, store } = await start(fs, slot);
    // Bound before the spy replaces put, so the mock can still reach the real one. The box then
    // holds ja_JP although the helper was told that the write failed, and the ko_KR note must
    // still count as newer than that text.
    const put = store.put.bind(store);
    vi.spyOn(store, 'put').mockImplementationOnce(async (...args) => {
      await put(...args);
      throw new Error('flush failed');
    });
    await expect(helper.setProfile(profile('ja_JP'))).rejects.toThrow('flush failed');
    helper.keepProfileOnLeaving(profile('ko_KR'));

    expect((await start(fs, slot)).profile.locale).toBe('ko_KR');
  });

  it('takes a noted profile that is unreadable in part as it takes a stored one, and reports a slot that refuses', async () => {
    const fs = new MemoryByteFileSystem();
    const slot = memorySlot();
    // Written by hand in the slot's own format. The box has no profile yet, and with none in its
    // over list the note is accepted.
    slot.write(JSON.stringify({ text: '{"locale":"ja_JP","bmiCalculatorConfig":7}', over: ['none'] }));
    const next = await start(fs, slot);
    expect(next.profile.locale).toBe('ja_JP');
    expect(next.report).toHaveBeenCalledTimes(1);
    expect(await next.store.get(CONFIG, 'profile_corrupt')).toBe('{"locale":"ja_JP","bmiCalculatorConfig":7}');
    expect(slot.get()).toBeNull();

    // Read and clear still work on the same text; only writing fails, as browser storage does when
    // its quota is used up.
    const full = {
      ...slot,
      write: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const refused = await start(fs, full);
    // The refusal reaches report instead of being thrown to the caller, which is busy leaving the
    // page.
    refused.helper.keepProfileOnLeaving(profile('ko_KR'));
    expect(refused.report).toHaveBeenCalledWith(expect.any(DOMException), 'noting the profile on leaving');
  });
});
