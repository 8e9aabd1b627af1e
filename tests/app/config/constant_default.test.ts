/*
 * Pins down the built-in values a first start runs on and the fact that they are shared. Many
 * checks use `toBe`, because the same object must come back on each read and also serve stored
 * profiles that lack a part. A change to one of these objects would therefore show wherever it is
 * used.
 */
import { describe, expect, it } from 'vitest';
import { ConstantDefault } from '@/app/config/constant_default';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { CONVERTER_LIST_KEYS } from '@/data/models/history_converter_list_model';
import { ProfileModel } from '@/data/models/profile_model';

describe('ConstantDefault', () => {
  it('holds the profile of a first start', () => {
    const profile = ConstantDefault.kDefaultProfile;
    expect([profile.locale, profile.theme, profile.customTabConfigModel]).toEqual(['', '', null]);
    // One unit row is enough for a sample; the currency row differs in starting at 100 instead of
    // 1.
    expect(profile.historyUnitsModel.length.toJson()).toMatchObject({ unit: 'meters', value: '1' });
    expect(profile.historyUnitsModel.exchangeRate.toJson()).toMatchObject({ unit: 'USD', name: '美元', value: '100' });
    const { rates, base, timestamp } = profile.exchangeRateData;
    expect([base, timestamp, rates.USD]).toEqual(['USD', 1697086800, 1]);
    expect(profile.historyConverterListModel).toBe(ConstantDefault.kDefaultHistoryConverterListModel);
    expect(profile.ageCalculatorConfig).toBe(ConstantDefault.kDefaultAgeCalculatorConfig);
  });

  it('builds each value once and hands out the same one', () => {
    expect(ConstantDefault.kDefaultProfile).toBe(ConstantDefault.kDefaultProfile);
    const age = ConstantDefault.kDefaultAgeCalculatorConfig;
    expect(ConstantDefault.kDefaultAgeCalculatorConfig.birthDateTimestamp).toBe(age.birthDateTimestamp);
  });

  it('takes each built-in list from the generator for its tool type', () => {
    const lists = ConstantDefault.kDefaultHistoryConverterListModel;
    for (const key of CONVERTER_LIST_KEYS) {
      // The tool type is derived from the key: "lengthList" loses its last four characters and
      // becomes "lengthConverter". The currency list is the exception, as its tool is a
      // calculator.
      const type = key === 'exchangeRateList' ? 'exchangeRateCalculator' : `${key.slice(0, -'List'.length)}Converter`;
      expect(lists[key]).toEqual(ConverterListGenerator.generate(type));
    }
  });

  it('shares its lists with a stored profile that has none', () => {
    // An empty list counts as stored and stays empty; only a list that is absent, such as
    // `angleList` here, is taken from the defaults.
    const stored = ProfileModel.fromJson({ locale: 'en_US', historyConverterListModel: { lengthList: [] } });
    expect(stored.historyConverterListModel.angleList).toBe(ConstantDefault.kDefaultHistoryConverterListModel.angleList);
    expect(stored.historyConverterListModel.lengthList).toEqual([]);
    expect(ProfileModel.fromJson({}).historyConverterListModel).toBe(ConstantDefault.kDefaultHistoryConverterListModel);
  });
});
