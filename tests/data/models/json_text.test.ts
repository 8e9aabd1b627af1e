/*
 * Checks ProfileModel.toJsonText, which must yield exactly the text of
 * JSON.stringify(profile.toJson()) while reusing text remembered from parts already encoded. One
 * group compares the two encodings over awkward profiles, another counts encodings to show that
 * shared parts are reused, and the last makes sure remembering does not hide changes to arrays the
 * caller still owns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { CustomProfileModel } from '@/data/models/custom_profile_model';
import { CustomTabConfigModel } from '@/data/models/custom_tab_config_model';
import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { ExchangeRateModel } from '@/data/models/exchange_rate_model';
import { ProfileModel } from '@/data/models/profile_model';
import { VarnelConfig } from '@/data/models/varnel_config';

const builtIn = ProfileModel.builtIn;
/**
 * Each call makes a new row object, so no text can have been remembered for it yet.
 */
const row = (value: string) => builtIn.historyUnitsModel.length.copyWith({ value });
const tabs = (profiles: readonly CustomProfileModel[] | null, lastIndex: number | null = null) => new CustomTabConfigModel({ profiles, lastIndex });

// The spies sit on shared prototypes, so leaving them in place would carry their recorded calls
// into later tests.
afterEach(() => vi.restoreAllMocks());

describe('ProfileModel.toJsonText', () => {
  // The odd values are ones where a hand-built encoder can drift from JSON.stringify: -0 is
  // written as 0, 1e21 as 1e+21, and 0.1 + 0.2 as 0.30000000000000004. U+2028 stays literal inside
  // a string, while U+0001 is escaped.
  it.each<[string, ProfileModel]>([
    ['the built-in profile', builtIn],
    ['a typed base value', builtIn.copyWith({ historyUnitsModel: builtIn.historyUnitsModel.copyWith({ length: row('12.5e-3') }) })],
    [
      'texts needing escapes',
      builtIn.copyWith({ locale: 'a"b\\c\u2028é\u0001', historyUnitsModel: builtIn.historyUnitsModel.copyWith({ mass: row('"\n') }) }),
    ],
    [
      "a page's own row list, reordered and emptied",
      builtIn.copyWith({
        historyConverterListModel: builtIn.historyConverterListModel.copyWith({
          lengthList: [...builtIn.historyConverterListModel.lengthList].reverse(),
          areaList: [],
        }),
      }),
    ],
    [
      'unset fields and odd rates',
      builtIn.copyWith({
        varnelConfig: new VarnelConfig({ vibrate: false, dotLimit: 0 }),
        exchangeRateData: new ExchangeRateData(new ExchangeRateModel({ USD: 1, EUR: 0, JPY: 1e21, CNY: -0, GBP: 0.1 + 0.2 }), 'EUR', 0),
        customTabConfigModel: tabs([new CustomProfileModel({ name: 'Tab', categoryType: 'converter', hideTab: true })], 3),
      }),
    ],
    ['an unset tab list', builtIn.copyWith({ customTabConfigModel: tabs(null) })],
    ['a profile read back from its text', ProfileModel.fromJson(JSON.parse(JSON.stringify(builtIn.toJson())))],
  ])('is byte for byte the encoding of toJson(): %s', (_, profile) => {
    const expected = JSON.stringify(profile.toJson());
    expect(profile.toJsonText()).toBe(expected);
    // Twice: a part's remembered text is the same text.
    expect(profile.toJsonText()).toBe(expected);
  });

  it('encodes only the new base row on a key press, not the parts shared with the last save', () => {
    // Fills the remembered texts before the spies start. Without this call the first encoding of
    // the built-in rows and rates could be counted below.
    builtIn.toJsonText();
    // spyOn still calls through to the real method, so the text produced remains genuine while
    // calls are recorded.
    const rowEncodings = vi.spyOn(ConverterListModel.prototype, 'toJson');
    const rateEncodings = vi.spyOn(ExchangeRateModel.prototype, 'toJson');
    const typed = row('42');
    const next = builtIn.copyWith({ historyUnitsModel: builtIn.historyUnitsModel.copyWith({ length: typed }) });

    const text = next.toJsonText();
    // contexts records the this value of each call, so this shows both that one row was encoded
    // and which one it was.
    expect(rowEncodings.mock.contexts).toEqual([typed]);
    expect(rateEncodings).not.toHaveBeenCalled();
    // next.toJson() encodes every row and the rates again, so it has to come after the call counts
    // are checked.
    expect(text).toBe(JSON.stringify(next.toJson()));
  });

  it('follows a list the page still holds as its own array', () => {
    const rows = [row('1')];
    const tabList = [new CustomProfileModel({ name: 'A', categoryType: 'converter' })];
    const profile = builtIn.copyWith({
      historyConverterListModel: builtIn.historyConverterListModel.copyWith({ lengthList: rows }),
      customTabConfigModel: tabs(tabList),
    });
    // The first encoding gives the model a chance to remember text for both arrays; the pushes
    // then make any such text stale.
    profile.toJsonText();
    rows.push(row('2'));
    tabList.push(new CustomProfileModel({ name: 'B', categoryType: 'tool' }));
    // The profile holds the caller's arrays by reference, so both encodings must show two rows in
    // each list. Text may not be remembered for an array that can still change.
    expect(profile.toJsonText()).toBe(JSON.stringify(profile.toJson()));
  });
});
