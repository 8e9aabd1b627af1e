/*
 * Checks the whole settings document, which joins a locale, a theme and the config of each
 * feature. A missing part falls back to its built-in value, but a part that is present goes
 * through its own reader alone, and a wrongly typed part fails the entire read. Copies share their
 * untouched parts, which matters because whole profiles are equal only when parts compared by
 * reference are the same objects.
 */
import { describe, expect, it } from 'vitest';
import { CustomTabConfigModel } from '@/data/models/custom_tab_config_model';
import { HistoryConverterListModel } from '@/data/models/history_converter_list_model';
import { HistoryUnitsModel } from '@/data/models/history_units_model';
import { ProfileModel } from '@/data/models/profile_model';
import { AgeCalculatorConfig } from '@/data/models/toolkit/age_calculator_config';
import { BMICalculatorConfig } from '@/data/models/toolkit/bmi_calculator_config';
import { VarnelConfig } from '@/data/models/varnel_config';

/**
 * The expected order of the written keys; locale must stay first because a later test skips it
 * with slice(1).
 */
const KEYS = [
  'locale',
  'theme',
  'varnelConfig',
  'historyUnitsModel',
  'historyConverterListModel',
  'exchangeRateData',
  'customTabConfigModel',
  'dateCalculatorConfig',
  'bloodTypeInheritanceConfig',
  'ageCalculatorConfig',
  'bmiCalculatorConfig',
  'macroCalculatorConfig',
];

const builtIn = ProfileModel.builtIn;
/**
 * Goes through real JSON text, so the result shares no arrays or objects with the profile passed
 * in.
 */
const roundTrip = (profile: ProfileModel) => ProfileModel.fromJson(JSON.parse(JSON.stringify(profile.toJson())));

describe('ProfileModel', () => {
  it('reads {"locale":"ja_JP"} with every other part at its built-in value', () => {
    const profile = ProfileModel.fromJson({ locale: 'ja_JP' });
    expect(profile.locale).toBe('ja_JP');
    // Theme and tab arrangement have no built-in value to fall back to, so they stay null when
    // absent.
    expect(profile.theme).toBeNull();
    expect(profile.customTabConfigModel).toBeNull();
    expect(profile.varnelConfig.equals(VarnelConfig.builtIn)).toBe(true);
    expect(profile.historyUnitsModel.equals(HistoryUnitsModel.builtIn)).toBe(true);
    // toBe is deliberate here: the fallback hands out the shared instance, whereas the parts
    // checked with equals are only required to match by value.
    expect(profile.historyConverterListModel).toBe(HistoryConverterListModel.builtIn);
    expect(profile.ageCalculatorConfig).toBe(AgeCalculatorConfig.builtIn);
    const { rates, base, timestamp } = profile.exchangeRateData;
    expect([base, timestamp, rates.USD, rates.CNY]).toEqual(['USD', 1697086800, 1, 7.3096]);
    for (const part of ['dateCalculatorConfig', 'bloodTypeInheritanceConfig', 'bmiCalculatorConfig', 'macroCalculatorConfig'] as const) {
      expect(profile[part].equals(builtIn[part])).toBe(true);
    }
    expect(profile.macroCalculatorConfig.toJson()).toEqual({
      macroSexType: '',
      macroHeight: '180',
      macroWeight: '75',
      macroAge: '25',
      activityLevelType: '',
      goalType: '',
    });
    expect(profile.bloodTypeInheritanceConfig.toJson()).toEqual({ bloodTypeFather: 'a', bloodTypeMother: 'a' });
  });

  it.each([[{}], [{ locale: null }]])('reads a missing or null locale as the text "null": %j', (json) => {
    // The result is the text 'null', not a null value, so code testing the locale for null will
    // not notice that it was missing.
    expect(ProfileModel.fromJson(json).locale).toBe('null');
  });

  it('takes the text form of a non-text locale', () => {
    expect(ProfileModel.fromJson({ locale: 5 }).locale).toBe('5');
    expect(ProfileModel.fromJson({ locale: true }).locale).toBe('true');
  });

  it('writes exactly the twelve keys in order, unset parts as null, ignoring unknown keys', () => {
    const profile = ProfileModel.fromJson({ locale: 'en_US', theme: null, extra: { a: 1 } });
    const json = profile.toJson();
    // The unknown key extra is dropped on reading, so writing the profile back loses it.
    expect(Object.keys(json)).toEqual(KEYS);
    expect([json.theme, json.customTabConfigModel]).toEqual([null, null]);
  });

  it('writes the length base row of the built-in profile exactly', () => {
    // Compares text so that the key order of a row nested two levels down is pinned as well.
    expect(JSON.stringify(builtIn.toJson())).toContain(
      '"length":{"name":"米","unit":"meters","symbol":"m","value":"1","type":"none","visibility":true,"selected":false}',
    );
  });

  it('reads a present part by its own reader alone', () => {
    const profile = ProfileModel.fromJson({ locale: '', bmiCalculatorConfig: {}, varnelConfig: { dotLimit: 6 } });
    // An empty object counts as present, so its fields are null. Leaving the key out would have
    // given the built-in BMI values instead.
    expect(profile.bmiCalculatorConfig.toJson()).toEqual({ bmiStandardType: null, bmiHeight: null, bmiWeight: null });
    expect(profile.varnelConfig.dotLimit).toBe(6);
    // Setting dotLimit alone does not bring in the built-in vibrate; defaults are not merged into
    // a partial part.
    expect(profile.varnelConfig.vibrate).toBeNull();
  });

  it('gives back every part of the built-in profile from its own document, though the whole is not equal', () => {
    const back = roundTrip(builtIn);
    // Contents survive the round trip completely; only identity is lost, which explains the failed
    // equality at the end.
    expect(back.toJson()).toEqual(builtIn.toJson());
    expect(back.customTabConfigModel).toBeNull();
    expect(back.varnelConfig.equals(builtIn.varnelConfig)).toBe(true);
    expect(back.historyUnitsModel.equals(builtIn.historyUnitsModel)).toBe(true);
    expect(back.ageCalculatorConfig.equals(builtIn.ageCalculatorConfig)).toBe(true);
    // Rows are compared one by one because the lists that hold them compare by reference.
    expect(back.historyConverterListModel.lengthList.every((row, i) => row.equals(builtIn.historyConverterListModel.lengthList[i]))).toBe(true);
    // Parsing creates new row arrays and a new rate table, and both are compared by identity, so
    // the whole profile cannot be equal.
    expect(back.equals(builtIn)).toBe(false);
  });

  it('copies one part and shares all the others', () => {
    expect(builtIn.copyWith().equals(builtIn)).toBe(true);
    expect(builtIn.copyWith({ theme: null }).equals(builtIn)).toBe(true);
    expect(builtIn.copyWith().hashCode).toBe(builtIn.hashCode);
    const copy = builtIn.copyWith({ locale: 'zh_TW' });
    expect(copy.locale).toBe('zh_TW');
    // toBe shows that the remaining eleven parts are the same objects, not equal clones. Equality
    // between copies depends on this sharing.
    for (const key of KEYS.slice(1) as (keyof ProfileModel)[]) expect(copy[key]).toBe(builtIn[key]);
    expect(copy.equals(builtIn)).toBe(false);
  });

  it('keeps a tab arrangement once set', () => {
    const tabs = new CustomTabConfigModel({ lastIndex: 2 });
    const profile = builtIn.copyWith({ customTabConfigModel: tabs });
    // Null means "keep" in copyWith, so once an arrangement is set it cannot be cleared this way.
    expect(profile.copyWith({ customTabConfigModel: null }).customTabConfigModel).toBe(tabs);
    expect(roundTrip(profile).customTabConfigModel?.toJson()).toEqual({ profiles: null, lastIndex: 2 });
    // Both copies hold the same tabs object and share the other parts with the built-in profile.
    expect(profile.equals(builtIn.copyWith({ customTabConfigModel: tabs }))).toBe(true);
    expect(profile.equals(builtIn)).toBe(false);
  });

  // Each case supplies a valid locale and a single bad part, so the error can come only from that
  // part.
  it.each([{ theme: 1 }, { varnelConfig: [] }, { bmiCalculatorConfig: 'x' }, { customTabConfigModel: 3 }])(
    'fails the whole read on a wrongly typed part: %j',
    (json) => {
      expect(() => ProfileModel.fromJson({ locale: '', ...json })).toThrow(TypeError);
    },
  );

  it('is a value of exactly its own class', () => {
    // The constructor accepts an existing profile as its field set and keeps its parts by
    // reference, which makes the new instance equal.
    expect(builtIn.equals(new ProfileModel(builtIn))).toBe(true);
    // The spread keeps the same parts but loses the class, and that alone must break equality.
    expect(builtIn.equals({ ...builtIn })).toBe(false);
    expect(BMICalculatorConfig.builtIn.equals(builtIn.bmiCalculatorConfig)).toBe(true);
  });
});
