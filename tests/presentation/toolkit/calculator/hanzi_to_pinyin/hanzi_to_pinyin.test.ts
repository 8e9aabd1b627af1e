import { describe, expect, it } from 'vitest';
import { styledSyllable, toPinyin } from '@/presentation/toolkit/calculator/hanzi_to_pinyin/hanzi_to_pinyin';

describe('styledSyllable', () => {
  it.each([
    ['zhōng', 'zhong', 'zhong1'],
    ['guó', 'guo', 'guo2'],
    ['hǎo', 'hao', 'hao3'],
    ['lǜ', 'lv', 'lv4'],
    ['nǚ', 'nv', 'nv3'],
    ['lǘ', 'lv', 'lv2'],
    ['lüè', 'lve', 'lve4'],
    ['ge', 'ge', 'ge5'],
    ['ńg', 'ng', 'ng2'],
    ['m̀', 'm', 'm4'],
    ['ế', 'ê', 'ê2'],
  ])('%s', (syllable, plain, numbered) => {
    expect(styledSyllable(syllable, 0)).toBe(syllable);
    expect(styledSyllable(syllable, 1)).toBe(plain);
    expect(styledSyllable(syllable, 2)).toBe(numbered);
  });
});

describe('toPinyin', () => {
  it.each([
    ['', 0, ''],
    ['中', 0, 'zhōng'],
    ['中国', 0, 'zhōng guó'],
    ['中国', 1, 'zhong guo'],
    ['中国', 2, 'zhong1 guo2'],
    // A word's own readings: 长 is read zhǎng in 增长, cháng alone.
    ['增长', 0, 'zēng zhǎng'],
    ['长', 0, 'cháng'],
    // Latin letters come out one by one; a typed blank becomes two.
    ['ab', 0, 'a b'],
    ['中 国', 1, 'zhong   guo'],
    ['1+1', 0, '1 + 1'],
    ['〇', 2, 'ling2'],
    ['中\n国', 1, 'zhong \n guo'],
    // A character outside the 16-bit range stays whole.
    ['好😀', 1, 'hao 😀'],
  ] as const)('%j in style %i', (text, style, pinyin) => {
    expect(toPinyin(text, style)).toBe(pinyin);
  });

  it('reads a traditional character as its simplified form', () => {
    expect(toPinyin('長城', 0)).toBe(toPinyin('长城', 0));
    expect(toPinyin('後', 2)).toBe('hou4');
  });

  it('takes the shortest word at each place', () => {
    // 为什么 is a word and so is 什么: from 为, the two-character 为什 is none, so 为什么 is taken whole.
    expect(toPinyin('为什么', 0)).toBe('wèi shén me');
    expect(toPinyin('这个人', 0)).toBe('zhè ge rén');
  });
});
