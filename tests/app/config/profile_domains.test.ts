/*
 * Checks the reader that rescues a stored profile field by field against a table of allowed
 * values. It returns the profile together with the dotted paths of the fields it had to default,
 * and the tests compare both with the built-in profile. One bad field must not cost the user the
 * others; only a document that is no object at all makes the reader throw.
 */
import { describe, expect, it } from 'vitest';
import { kProfileDomains } from '@/app/config/profile_domains';
import { ProfileModel } from '@/data/models/profile_model';
import { readProfileFieldByField } from '@/data/models/profile_reader';

const builtIn = ProfileModel.builtIn;
/**
 * Follows a dotted path through plain JSON and gives null as soon as a step is missing, so
 * `customTabConfigModel.profiles` can be compared even where the parent itself is null.
 */
const at = (json: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, step) => (value as Record<string, unknown> | null)?.[step] ?? null, json);
const read = (doc: Record<string, unknown>) => readProfileFieldByField(doc, kProfileDomains);

describe('reading a stored profile field by field', () => {
  it('keeps a profile whose fields all read and lie in their domains, and reports nothing', () => {
    // The theme in capitals is accepted, since letter case does not count, and 14 decimal places
    // are within the range.
    const doc = { ...builtIn.toJson(), locale: 'zh_TW', theme: 'DARKMODE', varnelConfig: { ...builtIn.varnelConfig.toJson(), dotLimit: 14 } };
    const { profile, defaulted } = read(doc);
    expect(defaulted).toEqual([]);
    // With nothing to default, the result must equal that of the ordinary reader.
    expect(profile.toJson()).toEqual(ProfileModel.fromJson(doc).toJson());
  });

  // The depth of the reported path shows how much is replaced: a bad `varnelConfig` setting falls
  // back alone, while a unit row with a bad unit falls back as a whole row. Fields that are merely
  // absent are not reported, and the paths are expected in the order listed.
  it.each([
    ['decimal places far out of range', { varnelConfig: { dotLimit: 1e9, vibrate: false } }, ['varnelConfig.dotLimit']],
    ['an unknown theme', { theme: 'sepia', locale: 'ja_JP' }, ['theme']],
    ['an unknown language', { locale: 'xx_XX' }, ['locale']],
    ['a setting of the wrong type', { varnelConfig: { vibrate: 'no', isPureDarkTheme: true } }, ['varnelConfig.vibrate']],
    ['a part of the wrong type', { locale: 'ja_JP', varnelConfig: 7 }, ['varnelConfig']],
    [
      'an unknown list mode and a bad rate decimals',
      { varnelConfig: { historyListMode: 'tiles', exchangeRateDotLimit: 3 } },
      ['varnelConfig.historyListMode', 'varnelConfig.exchangeRateDotLimit'],
    ],
    [
      'a unit row of the wrong type',
      { historyUnitsModel: { length: { unit: 5 }, mass: { unit: 'grams', value: '3' } } },
      ['historyUnitsModel.length'],
    ],
    [
      'a blood group that is none',
      { bloodTypeInheritanceConfig: { bloodTypeFather: 'z', bloodTypeMother: 'ab' } },
      ['bloodTypeInheritanceConfig.bloodTypeFather'],
    ],
    ['a tab arrangement that does not read', { customTabConfigModel: { profiles: 'tabs' } }, ['customTabConfigModel.profiles']],
  ])('defaults only %s', (_, doc, fields) => {
    const { profile, defaulted } = read(doc);
    expect(defaulted).toEqual(fields);
    // Each of them holds its built-in value (none where the built-in profile has no such part).
    for (const path of fields) expect(at(profile.toJson(), path)).toEqual(at(builtIn.toJson(), path));
  });

  it('keeps what reads around a bad field', () => {
    const { profile } = read({
      locale: 'ja_JP',
      theme: 'sepia',
      varnelConfig: { dotLimit: 1e9, vibrate: false },
      historyUnitsModel: { length: { unit: 5 }, mass: { unit: 'grams', value: '3' } },
    });
    expect(profile.locale).toBe('ja_JP');
    expect(profile.theme).toBe('');
    expect(profile.varnelConfig.vibrate).toBe(false);
    // 1e9 is out of range, so the built-in -1 takes its place, while `vibrate` beside it keeps its
    // stored value.
    expect(profile.varnelConfig.dotLimit).toBe(-1);
    expect(profile.historyUnitsModel.mass.value).toBe('3');
    expect(profile.historyUnitsModel.length.toJson()).toEqual(builtIn.historyUnitsModel.length.toJson());
  });

  it('fails as a whole only for a document that is not an object', () => {
    // The cast gets the array past the parameter's type, as a damaged store could hold one.
    expect(() => read(['ja_JP'] as never)).toThrow(TypeError);
  });
});
