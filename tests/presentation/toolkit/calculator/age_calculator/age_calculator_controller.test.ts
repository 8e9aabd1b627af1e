/*
 * Opens the age calculator through its page binding at a fixed date and reads the Chinese texts it
 * shows. A birth date comes from the profile or from a pick; the controller then shows it in both
 * calendars and counts the age and the next birthday. The lunar flag decides which calendar the
 * next birthday follows. The profile in Global is shared state that both age calculators read and
 * write, and the cleanup resets the locator and the clock after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { localDate } from '@/app/utils/date_and_time/local_date';
import { ProfileModel } from '@/data/models/profile_model';
import { AgeCalculatorConfig } from '@/data/models/toolkit/age_calculator_config';
import AgeCalculatorPageBinding from '@/presentation/toolkit/calculator/age_calculator/age_calculator_page_binding';
import AgeCalculatorCommonPageBinding from '@/presentation/toolkit/calculator/age_calculator_common/age_calculator_common_page_binding';
import { getAnimalSvgString, getConstellationSvgString } from '@/presentation/widgets/project/items/zodiac_svg_strings';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

const withBirth = (birth: Date, lunar: boolean | null) =>
  ProfileModel.builtIn.copyWith({ ageCalculatorConfig: new AgeCalculatorConfig({ useChineseCalendar: lunar, birthDateTimestamp: birth.getTime() }) });

/**
 * Without an argument the profile is the one Global holds at the moment of the call, so a tool
 * opened earlier in the test can hand over what it stored.
 */
async function open(profile: ProfileModel = Global.profile) {
  services = await openTool(new AgeCalculatorPageBinding(), { profile, locale: 'zh_CN' });
  const controller = locator.find('AgeCalculatorController');
  await afterFirstFrame();
  return controller;
}

type Controller = Awaited<ReturnType<typeof open>>;
const birthRows = (c: Controller) => [
  c.birthDateText.value,
  c.solarDateText.value,
  c.lunarDateText.value,
  c.zodiacAnimal.value,
  c.constellation.value,
  c.birthWeekday.value,
  c.ganZhiText.value,
];
/**
 * These rows belong to the results: they keep their values when a birth date is refused, while the
 * text of the date itself changes.
 */
const nextRows = (c: Controller) => [c.remainingDays.value, c.nextBirthWeekday.value, c.nextBirthDateText.value, c.nextBirthDateOtherText.value];

beforeEach(() => {
  // Today is Monday, 20 May 2024 (months count from 0). Only Date is faked, so real timers keep
  // running while a test waits for the first frame.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 20, 9, 15) });
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AgeCalculatorController', () => {
  it('shows a Gregorian birth date in both calendars, with its animal, sign and stem-branch names', async () => {
    const c = await open(withBirth(localDate(2024, 2, 10), false));
    expect(birthRows(c)).toEqual(['公历 2024年2月10日', '2024年2月10日', '2024年正月初一', '龙', '水瓶座', '星期六', '甲辰年 丙寅月 甲辰日']);
    expect([c.zodiacAnimalSvg.value, c.constellationSvg.value]).toEqual([getAnimalSvgString('龙'), getConstellationSvgString('水瓶座')]);
    // From 10 February to 20 May 2024 are 100 whole days: 19 + 31 + 30 + 20. Weeks are rounded
    // down to 14, and hours are 100 × 24, so the 9:15 on the clock adds nothing.
    expect([
      c.ageText.value,
      c.lifeDays.value,
      c.lifeWeeks.value,
      c.lifeMonths.value,
      c.lifeYears.value,
      c.lifeHours.value,
      c.lifeMinutes.value,
    ]).toEqual(['0岁3个月10天', '100天', '14 周', '3个月', '0 年', '2400 小时', '144000 分钟']);
    expect(nextRows(c)).toEqual(['还有266天', '那天是(星期一)', '公历：2025年2月10日', '(农历：2025年正月十三)']);
    expect(services.saves).toEqual([]);
    expect(services.pageViews).toEqual(['AgeCalculatorPage /ageCalculatorPage']);
  });

  it('counts the next birthday on the lunar calendar when the date was entered there', async () => {
    const c = await open(withBirth(localDate(2024, 2, 10), true));
    expect(c.birthDateText.value).toBe('农历 2024年正月初一');
    // The same birth day now recurs at the lunar new year, 29 January 2025, which is 254 days away
    // and not 266. The main date and the one in brackets swap calendars.
    expect(nextRows(c)).toEqual(['还有254天', '那天是(星期三)', '农历：2025年正月初一', '(公历：2025年1月29日)']);
  });

  it('takes the animal and the year from the lunar year, the month from the solar term', async () => {
    // 9 February 2024 is the last day of lunar 2023, so animal and year are still those of 2023.
    // The solar term that opens the next month has already passed, so the month name equals that
    // of 10 February.
    const c = await open(withBirth(localDate(2024, 2, 9), false));
    expect([c.zodiacAnimal.value, c.ganZhiText.value, c.lunarDateText.value]).toEqual(['兔', '癸卯年 丙寅月 癸卯日', '2023年腊月三十']);
  });

  it.each([
    [
      'a leap month the next years lack: the regular month',
      localDate(2023, 3, 22),
      '2023年闰二月初一',
      ['农历：2025年二月初一', '(公历：2025年2月28日)'],
    ],
    ['day 30 of a 29-day month: its last day', localDate(2024, 2, 9), '2023年腊月三十', ['农历：2024年腊月廿九', '(公历：2025年1月28日)']],
    ['a birthday today counts', localDate(2023, 5, 31), '2023年四月十三', ['农历：2024年四月十三', '(公历：2024年5月20日)']],
  ])('lunar birthdays the year lacks fall back: %s', async (_, birth, lunar, next) => {
    const c = await open(withBirth(birth, true));
    expect([c.lunarDateText.value, c.nextBirthDateText.value, c.nextBirthDateOtherText.value]).toEqual([lunar, ...next]);
  });

  it('on a lunar birthday still counts the days lived; born today counts none', async () => {
    const c = await open(withBirth(localDate(2023, 5, 31), true));
    // From 31 May 2023 to 20 May 2024 are 355 days, although the lunar date is the same and no day
    // remains until the birthday.
    expect([c.remainingDays.value, c.lifeDays.value, c.lifeHours.value]).toEqual(['还有0天', '355天', '8520 小时']);
    c.pick({ date: localDate(2024, 5, 20), lunar: false });
    expect([c.remainingDays.value, c.lifeDays.value, c.lifeWeeks.value, c.ageText.value, c.lifeMinutes.value]).toEqual([
      '还有0天',
      '0天',
      '0 周',
      '0岁0个月0天',
      '0 分钟',
    ]);
  });

  it('stores the mode and the day of a pick', async () => {
    const c = await open(withBirth(localDate(2000, 1, 1), true));
    c.pick({ date: localDate(2001, 6, 1), lunar: false });
    expect(c.birthDateText.value).toBe('公历 2001年6月1日');
    expect(Global.profile.ageCalculatorConfig).toEqual(
      new AgeCalculatorConfig({ useChineseCalendar: false, birthDateTimestamp: localDate(2001, 6, 1).getTime() }),
    );
    // One pick that changes both the calendar mode and the day is saved twice.
    expect(services.saves).toHaveLength(2);
  });

  it('refuses a birth date after today with the fixed message, keeping the results', async () => {
    const c = await open(withBirth(localDate(2000, 1, 1), false));
    const toast = vi.fn();
    // The spy replaces toast on the finished controller, so it must be set after opening and
    // before the pick.
    Object.assign(c, { toast });
    const before = [c.ageText.value, ...nextRows(c)];
    c.pick({ date: localDate(2025, 1, 1), lunar: false });
    expect(toast).toHaveBeenCalledWith('出生日期不能晚于当前系统时间');
    // The refused date still appears in the birth rows: 1 January 2025 lies in the lunar dragon
    // year, whereas 1 January 2000 does not.
    expect([c.birthDateText.value, c.zodiacAnimal.value]).toEqual(['公历 2025年1月1日', '龙']);
    expect([c.ageText.value, ...nextRows(c)]).toEqual(before);
  });

  // 1900 is moved to 1 January 1901, which gives 123 years, 4 months and 19 days on the test date.
  // The stored value is left alone, so the limit applies to the display and the calculation.
  it.each([
    [localDate(1900, 6, 1), '1901年1月1日', '123岁4个月19天'],
    // still after today: the message, and the results wait for a valid date
    [localDate(2100, 1, 1), '2099年12月31日', '0'],
  ])('shows a stored date outside 1901 to 2099 at the nearest end, storing nothing', async (birth, shown, age) => {
    const c = await open(withBirth(birth, false));
    expect([c.solarDateText.value, c.ageText.value]).toEqual([shown, age]);
    expect(services.saves).toEqual([]);
  });

  it('shares the birth date with the common calculator', async () => {
    services = await openTool(new AgeCalculatorCommonPageBinding(), { profile: withBirth(localDate(2000, 1, 1), true) });
    // This pick changes the date but not the calendar mode, so the second tool shows the new day
    // as a lunar date.
    locator.find('AgeCalculatorCommonController').pickBirthDate(localDate(1999, 9, 9));
    const c = await open();
    expect(c.birthDateText.value).toBe('农历 1999年七月三十');
  });
});
