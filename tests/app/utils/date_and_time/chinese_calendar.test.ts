import { describe, expect, it } from 'vitest';
import {
  clampToChineseRange,
  constellationOf,
  dayFacts,
  existingLunarDate,
  ganZhiText,
  lunarDateOf,
  lunarDateText,
  lunarMonthsOfYear,
  solarDateOfLunar,
  solarDateText,
  zodiacAnimalOfYear,
} from '@/app/utils/date_and_time/chinese_calendar';
import { localDate } from '@/app/utils/date_and_time/local_date';

type Ymd = readonly [number, number, number];
const at = ([y, m, d]: Ymd, hour = 0) => new Date(y, m - 1, d, hour);

describe('lunar dates', () => {
  it.each<[Ymd, string, string]>([
    [[2024, 2, 10], '2024年正月初一', '甲辰年 丙寅月 甲辰日'],
    // The year's stem-branch waits for the new year, the month's follows 立春 (4 February).
    [[2024, 2, 9], '2023年腊月三十', '癸卯年 丙寅月 癸卯日'],
    [[2023, 3, 22], '2023年闰二月初一', '癸卯年 乙卯月 己卯日'],
    [[2024, 12, 21], '2024年冬月廿一', '甲辰年 丙子月 己未日'],
    [[1901, 1, 1], '1900年冬月十一', '庚子年 戊子月 己卯日'],
    [[2099, 12, 31], '2099年冬月二十', '己未年 丙子月 壬寅日'],
  ])('%j is %s, %s', (day, lunar, ganZhi) => {
    expect([lunarDateText(lunarDateOf(at(day, 13))), ganZhiText(at(day))]).toEqual([lunar, ganZhi]);
  });

  it('turns a lunar date back into its day, and refuses a month or day the year lacks', () => {
    expect(solarDateOfLunar({ year: 2023, month: -2, day: 1 })).toEqual(localDate(2023, 3, 22));
    expect(solarDateOfLunar({ year: 2024, month: 1, day: 1 })).toEqual(localDate(2024, 2, 10));
    expect(solarDateOfLunar({ year: 2024, month: -2, day: 1 })).toBeNull();
    expect(solarDateOfLunar({ year: 2024, month: 1, day: 30 })).toBeNull();
  });

  it('falls back to the regular month and then to its last day', () => {
    expect(existingLunarDate({ year: 2024, month: -2, day: 15 })).toEqual({ year: 2024, month: 2, day: 15 });
    expect(existingLunarDate({ year: 2024, month: 1, day: 30 })).toEqual({ year: 2024, month: 1, day: 29 });
    expect(existingLunarDate({ year: 2023, month: -2, day: 30 })).toEqual({ year: 2023, month: -2, day: 29 });
  });

  it('lists a leap month after the regular month of its number', () => {
    expect(lunarMonthsOfYear(2023).map((m) => m.month)).toEqual([1, 2, -2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(lunarMonthsOfYear(2024)).toHaveLength(12);
  });

  it('writes Gregorian dates without leading zeros', () => {
    expect(solarDateText(localDate(2024, 2, 1))).toBe('2024年2月1日');
  });
});

describe('animals and signs', () => {
  it.each([
    [2024, '龙'],
    [2023, '兔'],
    [2020, '鼠'],
    [1901, '牛'],
    [2099, '羊'],
  ])('%i is the year of the %s', (year, animal) => {
    expect(zodiacAnimalOfYear(year)).toBe(animal);
  });

  it.each<[Ymd, string]>([
    [[2024, 1, 19], '摩羯座'],
    [[2024, 1, 20], '水瓶座'],
    [[2024, 2, 18], '水瓶座'],
    [[2024, 2, 19], '双鱼座'],
    [[2024, 3, 13], '双鱼座'],
    [[2024, 3, 20], '双鱼座'],
    [[2024, 3, 21], '白羊座'],
    [[2024, 12, 21], '射手座'],
    [[2024, 12, 22], '摩羯座'],
    [[2024, 12, 31], '摩羯座'],
    [[2024, 8, 23], '处女座'],
    [[2024, 10, 24], '天蝎座'],
  ])('%j is %s', (day, sign) => {
    expect(constellationOf(at(day))).toBe(sign);
  });
});

describe('dayFacts', () => {
  it.each<[string, Ymd, readonly string[]]>([
    ['solar lists before lunar ones', [2024, 2, 10], ['国际气象节', '春节']],
    ['除夕 on the last day of the twelfth month', [2024, 2, 9], ['除夕']],
    ['除夕 on a 29th', [2025, 1, 28], ['除夕']],
    ['寒食节 the day before 清明', [2024, 4, 3], ['寒食节']],
    ['two lunar observances', [2024, 2, 17], ['谷日', '顺星节']],
    ['solar and lunar', [2000, 6, 6], ['全国爱眼日', '端午节']],
    ['none in a leap month', [2023, 3, 23], ['世界气象日']],
    ['a day without any', [2024, 5, 21], []],
  ])('festivals: %s', (_, day, festivals) => {
    expect(dayFacts(at(day)).festivals).toEqual(festivals);
  });

  it.each<[string, Date, string, string, string]>([
    [
      '立春 day at midnight: the term is still to come',
      at([2024, 2, 4]),
      '立春 (2024-02-04 16:27:07)',
      '大寒 (2024-01-20 22:07:22)',
      '立春 (2024-02-04 16:27:07)',
    ],
    ['立春 day in the evening', at([2024, 2, 4], 20), '立春 (2024-02-04 16:27:07)', '立春 (2024-02-04 16:27:07)', '雨水 (2024-02-19 12:13:12)'],
    ['the December solstice', at([2024, 12, 21]), '冬至 (2024-12-21 17:20:35)', '大雪 (2024-12-06 23:17:03)', '冬至 (2024-12-21 17:20:35)'],
    ['a day without a term, over the new year', at([2025, 1, 2]), '无', '冬至 (2024-12-21 17:20:35)', '小寒 (2025-01-05 10:32:47)'],
  ])('solar terms: %s', (_, time, term, previous, next) => {
    const facts = dayFacts(time);
    expect([facts.solarTerm, facts.previousSolarTerm, facts.nextSolarTerm]).toEqual([term, previous, next]);
  });

  it.each<[Ymd, string]>([
    [[2024, 12, 21], '一九第1天'],
    [[2024, 12, 29], '一九第9天'],
    [[2024, 12, 30], '二九第1天'],
    [[2025, 1, 9], '三九第2天'],
    [[2024, 3, 10], '九九第8天'],
    [[2024, 3, 12], '无'],
    [[2024, 12, 20], '无'],
  ])('the nines: %j is %s', (day, text) => {
    expect(dayFacts(at(day)).shuJiu).toBe(text);
  });

  it('takes the animal from the year branch', () => {
    expect([dayFacts(at([2024, 2, 9])).zodiacAnimal, dayFacts(at([2024, 2, 10])).zodiacAnimal]).toEqual(['兔', '龙']);
  });
});

describe('clampToChineseRange', () => {
  it.each<[Ymd, Ymd]>([
    [
      [1900, 6, 1],
      [1901, 1, 1],
    ],
    [
      [2100, 1, 1],
      [2099, 12, 31],
    ],
    [
      [2024, 2, 10],
      [2024, 2, 10],
    ],
    [
      [1901, 1, 1],
      [1901, 1, 1],
    ],
  ])('%j shows as %j', (day, shown) => {
    expect(clampToChineseRange(at(day, 15))).toEqual(at(shown));
  });
});
