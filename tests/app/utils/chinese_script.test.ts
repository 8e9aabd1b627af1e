import { describe, expect, it } from 'vitest';
import { toSimplified, toTraditional } from '@/app/utils/chinese_script';

describe('the character tables', () => {
  it.each([
    ['简体转繁体', '簡體轉繁體'],
    ['发展 ABC 123，\n后来', '發展 ABC 123，\n後來'],
    // Characters already traditional, Latin text and line breaks stay.
    ['國家 and 国家', '國家 and 國家'],
  ])('to traditional: %j', (text, traditional) => {
    expect(toTraditional(text)).toBe(traditional);
  });

  it.each([
    ['簡體轉繁體', '简体转繁体'],
    ['後來的 iPhone 15，還是', '后来的 iPhone 15，还是'],
    ['', ''],
  ])('to simplified: %j', (text, simplified) => {
    expect(toSimplified(text)).toBe(simplified);
  });

  it('converts character by character, with no phrase rules', () => {
    // A phrase table would write 頭髮; one character at a time, 发 is always 發.
    expect(toTraditional('头发')).toBe('頭發');
  });

  it('keeps characters outside the 16-bit range whole', () => {
    expect(toTraditional('😀发')).toBe('😀發');
    expect(toSimplified('𠀀發')).toBe('𠀀发');
  });
});
