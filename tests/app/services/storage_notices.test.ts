/*
 * Checks how storage trouble reaches the user: messages raised before a listener is attached,
 * failing background writes, and the recognising of a full storage. Each of the first two tests
 * loads its own copy of the module, attaches a mock as the listener and compares the texts it
 * received, while the last one calls the classifier directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module per test: what was told is remembered for the run.
const load = async () => (await import('@/app/services/storage_notices')).StorageNotices;
const full = new DOMException('full', 'QuotaExceededError');

describe('storage notices', () => {
  // Without the reset the dynamic import would return the cached module, and a message told in one
  // test would stay silent in the next.
  beforeEach(() => vi.resetModules());

  it('keeps what comes before the first screen for it, in one message, and tells each thing once', async () => {
    const notices = await load();
    notices.notify('boxDamaged');
    notices.notify('favoritesSkipped');
    notices.notify('boxDamaged');
    const shown = vi.fn();
    notices.attach(shown);
    notices.notify('favoritesSkipped');
    notices.notify('historySkipped');
    expect(shown.mock.calls).toEqual([
      [
        'Some saved data was damaged and could not be recovered. Everything else was restored.\nSome saved favorites could not be read and were left out.',
      ],
      ['Some history entries could not be read and were left out.'],
    ]);
  });

  it('tries a background write once more, tells of a second failure once, and again after a write went through', async () => {
    const notices = await load();
    const shown = vi.fn();
    notices.attach(shown);
    const report = vi.fn();
    // Only the first call rejects. After that the bare mock returns undefined, which the retry
    // takes as success.
    const write = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('busy'));
    await notices.inBackground(write, report);
    // Two attempts, one report, nothing shown: a failure cured by the retry stays out of the
    // user's sight.
    expect([write.mock.calls.length, report.mock.calls.length, shown.mock.calls.length]).toEqual([2, 1, 0]);

    write.mockRejectedValue(full);
    await expect(notices.inBackground(write, report)).rejects.toBe(full);
    await expect(notices.inBackground(write, report)).rejects.toBe(full);
    expect(shown.mock.calls).toEqual([['Your latest changes could not be saved.\nThe storage is full.']]);
    write.mockResolvedValue();
    await notices.inBackground(write, report);
    write.mockRejectedValue(new Error('gone'));
    await expect(notices.inBackground(write, report)).rejects.toThrow('gone');
    // The successful write in between allows the message again. It has one line this time, because
    // this error does not count as a full storage.
    expect(shown.mock.calls[1]).toEqual(['Your latest changes could not be saved.']);
  });

  it.each([
    [full, true],
    [Object.assign(new Error('AbortError'), { name: 'AbortError', inner: full }), true],
    [new Error('Quota exceeded while writing'), true],
    [new Error('disk unplugged'), false],
    ['no room', false],
  ])('counts %s as a full storage: %s', async (error, expected) => {
    const { isStorageFull } = await import('@/app/services/storage_notices');
    expect(isStorageFull(error)).toBe(expected);
  });
});
