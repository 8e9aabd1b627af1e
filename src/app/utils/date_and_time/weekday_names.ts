import { WEEKDAY_NAMES_EN, WEEKDAY_NAMES_ZH } from '@/generated/date_tool_texts';

/** Monday first, as the name lists are. */
const weekdayIndex = (date: Date) => (date.getDay() + 6) % 7;

/** "星期一" to "星期日". */
export const chineseWeekday = (date: Date): string => WEEKDAY_NAMES_ZH[weekdayIndex(date)]!;

/** "Monday" to "Sunday". */
export const englishWeekday = (date: Date): string => WEEKDAY_NAMES_EN[weekdayIndex(date)]!;
