import { Lunar, LunarUtil, LunarYear, Solar } from 'lunar-typescript';
import { CONSTELLATIONS, LEAP_MONTH_MARK, LUNAR_MONTH_NAMES, LUNAR_PAGE_TEXTS, ZODIAC_ANIMALS } from '@/generated/date_tool_texts';
import { localDate } from './local_date';

/**
 * The Chinese lunisolar calendar, the one door to the calendar library: only the Chinese
 * tools import this module, so the library loads with their pages alone.
 */

/** A lunar date; a leap month has a negative month number. */
export interface LunarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The days the Chinese tools show and pick. */
export const FIRST_CHINESE_DAY = localDate(1901, 1, 1);
export const LAST_CHINESE_DAY = localDate(2099, 12, 31);

/** The local midnight of the day, moved to the nearest end of the range when it lies outside. */
export function clampToChineseRange(date: Date): Date {
  const day = localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  if (day < FIRST_CHINESE_DAY) return FIRST_CHINESE_DAY;
  return day > LAST_CHINESE_DAY ? LAST_CHINESE_DAY : day;
}

/** The library reads wall-clock fields only, never the device's time zone. */
function solarOf(date: Date): Solar {
  return Solar.fromYmdHms(date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds());
}

function lunarOf(date: Date): Lunar {
  return solarOf(date).getLunar();
}

const localOf = (solar: Solar) => localDate(solar.getYear(), solar.getMonth(), solar.getDay());

export function lunarDateOf(date: Date): LunarDate {
  const lunar = lunarOf(date);
  return { year: lunar.getYear(), month: lunar.getMonth(), day: lunar.getDay() };
}

/** The local midnight of a lunar date; null when the year has no such month or the month no such day. */
export function solarDateOfLunar({ year, month, day }: LunarDate): Date | null {
  const months = LunarYear.fromYear(year).getMonthsInYear();
  const found = months.find((m) => m.getMonth() === month);
  if (!found || day < 1 || day > found.getDayCount()) return null;
  return localOf(Lunar.fromYmd(year, month, day).getSolar());
}

/**
 * The nearest lunar date the year has: a leap month it lacks falls back to the regular month of
 * the same number, a day beyond the month's length to its last day.
 */
export function existingLunarDate(date: LunarDate): LunarDate {
  const months = LunarYear.fromYear(date.year).getMonthsInYear();
  const month = months.find((m) => m.getMonth() === date.month) ?? months.find((m) => m.getMonth() === Math.abs(date.month))!;
  return { year: date.year, month: month.getMonth(), day: Math.min(date.day, month.getDayCount()) };
}

/** The months of a lunar year in order (a leap month after the regular one), with their lengths. */
export function lunarMonthsOfYear(year: number): { readonly month: number; readonly days: number }[] {
  return LunarYear.fromYear(year)
    .getMonthsInYear()
    .map((m) => ({ month: m.getMonth(), days: m.getDayCount() }));
}

/** "正" to "腊", with "闰" before a leap month. */
export function lunarMonthName(month: number): string {
  const name = LUNAR_MONTH_NAMES[Math.abs(month) - 1] ?? '';
  return month < 0 ? LEAP_MONTH_MARK + name : name;
}

/** "初一" to "三十". */
export function lunarDayName(day: number): string {
  return LunarUtil.DAY[day] ?? '';
}

/** "2024年正月初一". */
export function lunarDateText(date: LunarDate): string {
  return `${date.year}年${lunarMonthName(date.month)}月${lunarDayName(date.day)}`;
}

/** "2024年2月10日". */
export function solarDateText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The animal of a lunar year (2024 gives 龙). */
export function zodiacAnimalOfYear(lunarYear: number): string {
  return ZODIAC_ANIMALS[(((lunarYear - 4) % 12) + 12) % 12]!;
}

/** The sign of a Gregorian month and day, with 座. */
export function constellationOf(date: Date): string {
  const key = (date.getMonth() + 1) * 100 + date.getDate();
  const sign = CONSTELLATIONS.find(({ from, to }) => {
    const [start, end] = [from[0] * 100 + from[1], to[0] * 100 + to[1]];
    return start <= end ? key >= start && key <= end : key >= start || key <= end;
  });
  return `${sign?.name ?? ''}座`;
}

/** Year (from the lunar new year), month (from the solar terms) and day: "甲辰年 丙寅月 甲辰日". */
export function ganZhiText(date: Date): string {
  const lunar = lunarOf(date);
  return `${lunar.getYearInGanZhi()}年 ${lunar.getMonthInGanZhi()}月 ${lunar.getDayInGanZhi()}日`;
}

/** A term's name and moment: "立春 (2024-02-04 16:27:07)". */
function termText(name: string, moment: Solar): string {
  return `${name} (${moment.toYmdHms()})`;
}

/** Every fact the calendar page shows of one day, read at the moment `time`. */
export interface DayFacts {
  readonly lunar: LunarDate;
  readonly zodiacAnimal: string;
  readonly festivals: readonly string[];
  /** The term falling on the day with its moment, or 无. */
  readonly solarTerm: string;
  /** The latest term at or before `time`, and the first after it. */
  readonly previousSolarTerm: string;
  readonly nextSolarTerm: string;
  /** "三九第5天", or 无 outside the 81 days. */
  readonly shuJiu: string;
}

export function dayFacts(time: Date): DayFacts {
  const lunar = lunarOf(time);
  const solar = lunar.getSolar();
  const festivals = [...solar.getFestivals(), ...solar.getOtherFestivals(), ...lunar.getFestivals(), ...lunar.getOtherFestivals()];
  const term = lunar.getCurrentJieQi();
  const previous = lunar.getPrevJieQi(false);
  const next = lunar.getNextJieQi(false);
  const shuJiu = lunar.getShuJiu();
  return {
    lunar: { year: lunar.getYear(), month: lunar.getMonth(), day: lunar.getDay() },
    zodiacAnimal: ZODIAC_ANIMALS[lunar.getYearZhiIndex()]!,
    festivals: festivals.filter((name) => name !== ''),
    solarTerm: term ? termText(term.getName(), term.getSolar()) : LUNAR_PAGE_TEXTS.none,
    previousSolarTerm: termText(previous.getName(), previous.getSolar()),
    nextSolarTerm: termText(next.getName(), next.getSolar()),
    shuJiu: shuJiu ? `${shuJiu.getName()}第${shuJiu.getIndex()}天` : LUNAR_PAGE_TEXTS.none,
  };
}
