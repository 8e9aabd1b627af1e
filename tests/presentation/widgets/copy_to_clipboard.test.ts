/*
 * Checks that a copy is confirmed by a toast after the clipboard write has resolved, and that a
 * rejected write gives a failure toast and false. The fake platform goes into the locator before
 * the call, and the locator is reset after each test so that no platform leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { copyToClipboard } from '@/presentation/widgets/permanent/copy_to_clipboard';
import { fakePlatform } from '../../app/platform/fake_platform';

afterEach(() => locator.reset());

describe('copyToClipboard', () => {
  it('confirms only after the clipboard write has succeeded', async () => {
    const { platform } = fakePlatform();
    // Write and toast push into one list, so a toast shown before its write would break the
    // expected order.
    const order: string[] = [];
    platform.clipboard.writeText = async (text) => void order.push(`write:${text}`);
    locator.put('Platform', platform);
    const toast = vi.fn((message: string, lang?: string) => void order.push(`toast:${message}:${lang}`));
    expect(await copyToClipboard('1000', undefined, toast)).toBe(true);
    expect(await copyToClipboard('1000', 'Copied', toast)).toBe(true);
    // The fixed Chinese confirmation is marked as Chinese, to be read in Chinese in every language.
    expect(order).toEqual(['write:1000', 'toast:已复制:zh-CN', 'write:1000', 'toast:Copied:undefined']);
  });

  it('says the copy failed when the write fails', async () => {
    const { platform } = fakePlatform();
    platform.clipboard.writeText = () => Promise.reject(new Error('denied'));
    locator.put('Platform', platform);
    const toast = vi.fn();
    expect(await copyToClipboard('1000', 'Copied', toast)).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('复制失败', 'zh-CN');
  });
});
