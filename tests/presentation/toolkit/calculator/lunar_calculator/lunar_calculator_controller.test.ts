/*
 * Opens the lunar calculator through its page binding at a fixed moment and compares the texts it
 * derives from that moment or from a picked date. Each test sets the clock before the page opens,
 * because the opening reads the current time, and the cleanup restores the real clock and empties
 * the locator. A short second suite checks that the twelve shichen page logs its opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { localDate } from '@/app/utils/date_and_time/local_date';
import LunarCalculatorPageBinding from '@/presentation/toolkit/calculator/lunar_calculator/lunar_calculator_page_binding';
import TwelveShichenPageBinding from '@/presentation/toolkit/calculator/twelve_shichen/twelve_shichen_page_binding';
import { getAnimalSvgString } from '@/presentation/widgets/project/items/zodiac_svg_strings';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

async function openAt(now: Date) {
  // Only Date is faked. Timers stay real, so waiting for the page and its first frame still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'], now });
  services = await openTool(new LunarCalculatorPageBinding(), { locale: 'zh_CN' });
  const controller = locator.find('LunarCalculatorController');
  await afterFirstFrame();
  return controller;
}

type Controller = Awaited<ReturnType<typeof openAt>>;
/**
 * Flattens the controller into one list compared by position, so this order and that of the
 * expected values must change together.
 */
const rows = (c: Controller) => [
  c.pickedDateText.value,
  c.solarDateText.value,
  c.lunarDateText.value,
  c.zodiacAnimal.value,
  c.constellation.value,
  c.weekday.value,
  c.ganZhiText.value,
  c.festivalText.value,
  c.shuJiuText.value,
  c.isLeapYear.value,
];
/**
 * In order: the term falling on the day itself, the one before the moment, and the one after it.
 */
const terms = (c: Controller) => [c.solarTermText.value, c.previousSolarTermText.value, c.nextSolarTermText.value];

afterEach(() => {
  locator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LunarCalculatorController', () => {
  it('opens on the current moment and records the opening', async () => {
    // Date counts months from 0, so 1 is February, while localDate below counts from 1. The 六九第6天
    // in the list follows from the winter solstice on 22 December 2023: 10 February is day 51,
    // five full nines make 45, and 6 days remain.
    const c = await openAt(new Date(2024, 1, 10, 9, 30));
    expect(rows(c)).toEqual([
      '公历 2024年2月10日',
      '2024年2月10日',
      '2024年正月初一',
      '龙',
      '水瓶座',
      '星期六',
      '甲辰年 丙寅月 甲辰日',
      '国际气象节，春节',
      '六九第6天',
      true,
    ]);
    expect(c.zodiacAnimalSvg.value).toBe(getAnimalSvgString('龙'));
    expect(c.selectedDate).toEqual(localDate(2024, 2, 10));
    expect(services.pageViews).toEqual(['LunarCalculatorPage /lunarCalculatorPage']);
    expect(services.history).toHaveLength(1);
  });

  it('reads the terms before and after at the time of day on opening, at midnight after a pick', async () => {
    const c = await openAt(new Date(2024, 1, 4, 20, 0));
    // The term begins at 16:27:07 and the page opens at 20:00, so 立春 already counts as the
    // previous term.
    expect(terms(c)).toEqual(['立春 (2024-02-04 16:27:07)', '立春 (2024-02-04 16:27:07)', '雨水 (2024-02-19 12:13:12)']);
    c.pick({ date: localDate(2024, 2, 4), lunar: false });
    // A picked date has no time of day and is read at 00:00, when 立春 is still ahead: it becomes
    // the next term and 大寒 the previous one, though the day's own term is unchanged.
    expect(terms(c)).toEqual(['立春 (2024-02-04 16:27:07)', '大寒 (2024-01-20 22:07:22)', '立春 (2024-02-04 16:27:07)']);
  });

  // Lunar mode changes only how the picked date is written; the solar text stays the same. The
  // date in March 2023 falls in a repeated second month, which has to be marked with 闰.
  it.each([
    [localDate(2024, 2, 10), true, ['农历 2024年正月初一', '2024年2月10日']],
    [localDate(2023, 3, 23), true, ['农历 2023年闰二月初二', '2023年3月23日']],
    [localDate(2023, 3, 23), false, ['公历 2023年3月23日', '2023年3月23日']],
  ])('a pick of %s in lunar mode %s reads %j', async (date, lunar, [picked, solar]) => {
    const c = await openAt(new Date(2024, 4, 20, 12, 0));
    c.pick({ date, lunar });
    expect([c.isLunarMode.value, c.pickedDateText.value, c.solarDateText.value]).toEqual([lunar, picked, solar]);
  });

  // The leap year is that of the solar calendar. 23 March 2023 gives false although its lunar year
  // has a leap month, and 9 February 2024 gives true although it is the last day of the previous
  // lunar year.
  it.each([
    [localDate(2024, 2, 9), '除夕', true],
    [localDate(2023, 3, 23), '世界气象日', false],
    [localDate(2024, 5, 21), '无', true],
    [localDate(2000, 7, 1), '建党节，香港回归纪念日', true],
    [localDate(2099, 7, 1), '建党节，香港回归纪念日', false],
  ])('%s: festivals %s, leap year %s', async (date, festivals, leap) => {
    const c = await openAt(new Date(2024, 4, 20, 12, 0));
    c.pick({ date, lunar: false });
    expect([c.festivalText.value, c.isLeapYear.value]).toEqual([festivals, leap]);
  });
});

describe('TwelveShichenController', () => {
  it('records the opening and its page view', async () => {
    services = await openTool(new TwelveShichenPageBinding(), { locale: 'zh_CN' });
    locator.find('TwelveShichenController');
    await afterFirstFrame();
    expect(services.pageViews).toEqual(['TwelveShichenPage /twelveShichenPage']);
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
  });
});
