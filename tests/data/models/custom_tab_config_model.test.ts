/*
 * Checks the stored tab arrangement and the tab entries inside it. Both readers are lenient: they
 * convert odd values instead of throwing, while null stays null. The arrangement compares its tab
 * list by reference, whereas a single tab compares its four fields by value, so two arrangements
 * parsed from the same text are not equal.
 */
import { describe, expect, it } from 'vitest';
import { CustomProfileModel } from '@/data/models/custom_profile_model';
import { CustomTabConfigModel } from '@/data/models/custom_tab_config_model';

describe('CustomTabConfigModel', () => {
  // Text holding a whole number is parsed, so '-2' gives -2. Other non-null input, including the
  // fraction 1.5, falls back to 0 rather than being rounded.
  it.each([
    [3, 3],
    ['3', 3],
    ['-2', -2],
    ['abc', 0],
    [1.5, 0],
    [true, 0],
    [null, null],
  ])('reads lastIndex %j as %j', (lastIndex, expected) => {
    expect(CustomTabConfigModel.fromJson({ lastIndex }).lastIndex).toBe(expected);
  });

  it('keeps [] and null apart, both ways', () => {
    // An empty list and an unset list are different states, so neither may turn into the other on
    // reading or writing.
    for (const profiles of [[], null]) {
      const config = CustomTabConfigModel.fromJson({ profiles });
      expect(config.profiles).toEqual(profiles);
      expect(config.toJson()).toEqual({ profiles, lastIndex: null });
    }
  });

  it('round-trips its tabs in order', () => {
    const json = {
      profiles: [
        { name: '单位', categoryType: 'converter', hideTab: false, lastEditTime: null },
        { name: '开发', categoryType: 'developer', hideTab: true, lastEditTime: 1700000000000 },
      ],
      lastIndex: 1,
    };
    expect(CustomTabConfigModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('compares the tab list by identity', () => {
    const text = JSON.stringify({ profiles: [{ name: '单位', categoryType: 'converter' }], lastIndex: 0 });
    const a = CustomTabConfigModel.fromJson(JSON.parse(text));
    expect(a.equals(CustomTabConfigModel.fromJson(JSON.parse(text)))).toBe(false);
    // Both copies carry the very array held by a, so only lastIndex could tell them apart, and it
    // is 2 in both.
    expect(a.copyWith({ lastIndex: 2 }).equals(a.copyWith({ lastIndex: 2 }))).toBe(true);
    expect(a.copyWith({ lastIndex: 2 }).hashCode).toBe(a.copyWith({ lastIndex: 2 }).hashCode);
    // With no profiles given, both sides hold the same unset value, so identity does not get in
    // the way.
    expect(new CustomTabConfigModel({ lastIndex: 1 }).equals(new CustomTabConfigModel({ lastIndex: 1 }))).toBe(true);
  });
});

describe('CustomProfileModel', () => {
  // Text is matched without regard to case, and anything else that is not true, such as 1 or
  // 'yes', reads as false.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['False', false],
    [false, false],
    [1, false],
    ['yes', false],
  ])('reads hideTab %j as %j', (hideTab, expected) => {
    expect(CustomProfileModel.fromJson({ name: 'x', categoryType: 'math', hideTab }).hideTab).toBe(expected);
  });

  it('gives "null" for a missing name or category and takes the text form of other values', () => {
    const tab = CustomProfileModel.fromJson({ categoryType: 5, hideTab: null, lastEditTime: '12' });
    // The missing name becomes the four-letter text "null", not a null value, while hideTab keeps
    // a real null and lastEditTime turns '12' into the number 12.
    expect(tab.toJson()).toEqual({ name: 'null', categoryType: '5', hideTab: null, lastEditTime: 12 });
  });

  it('compares all four fields', () => {
    const tab = new CustomProfileModel({ name: '数学', categoryType: 'math', hideTab: false });
    expect(tab.equals(new CustomProfileModel({ name: '数学', categoryType: 'math', hideTab: false }))).toBe(true);
    // An omitted hideTab is unset, which is not the same as false.
    expect(tab.equals(new CustomProfileModel({ name: '数学', categoryType: 'math' }))).toBe(false);
  });
});
