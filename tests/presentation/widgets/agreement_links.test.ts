/*
 * Checks how a text is cut into plain and linked segments. The segments joined must give back the
 * content exactly, line breaks included, and a helper reduces them to `key:text` pairs so that
 * links can be compared in order. Latin link texts count only as standalone words, while Chinese
 * ones also match right next to other characters.
 */
import { describe, expect, it } from 'vitest';
import { splitAgreementLinks } from '@/presentation/widgets/project/agreement_links';

const links = [
  { text: 'Service Agreement', key: 'service' as const },
  { text: 'Privacy Policy', key: 'privacy' as const },
];
const linked = (content: string, with_ = links) =>
  splitAgreementLinks(content, with_)
    .filter((s) => s.link)
    .map((s) => `${s.link}:${s.text}`);

describe('splitAgreementLinks', () => {
  it('links every standalone occurrence and keeps the whole text', () => {
    const content = 'Read our Service Agreement and Privacy Policy.\r\nAgain: Privacy Policy';
    const segments = splitAgreementLinks(content, links);
    expect(segments.map((s) => s.text).join('')).toBe(content);
    expect(linked(content)).toEqual(['service:Service Agreement', 'privacy:Privacy Policy', 'privacy:Privacy Policy']);
  });

  it.each([
    ['inside a word', 'the Privacy Policy_v2 and xService Agreement', []],
    ['a text that the content lacks word for word', 'our privacy policy', []],
    ['Chinese link texts anywhere', '请阅读《服务协议》和隐私政策a', ['service:服务协议', 'privacy:隐私政策']],
  ])('gives no link for %s, except Chinese ones', (_case, content, expected) => {
    const chinese = [
      { text: '服务协议', key: 'service' as const },
      { text: '隐私政策', key: 'privacy' as const },
    ];
    // The first two rows hold no Han character and so use the English links; in the third, 隐私政策
    // still links although an `a` follows it.
    expect(linked(content, /\p{Script=Han}/u.test(content) ? chinese : links)).toEqual(expected);
  });
});
