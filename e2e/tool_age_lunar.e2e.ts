/*
 * Drives the age and Chinese calendar tools at a chosen date, so the expected ages, festivals and
 * solar terms can be fixed text. Each test begins with startAt, whose error list must still be
 * empty at the end, then opens a tool and reads its rows by test id. The first test crosses two
 * tools, and its later expectations rest on the date picked in the earlier one. Wheel turns are
 * relative: columns 0, 1 and 2 are year, month and day, and a negative count goes back.
 */
import { expect, test } from '@playwright/test';
import { back, openTool, rowValue, startAt, turnWheel, useSimplifiedChinese } from './calculator_tools_support';

test('a birth date set in the common age calculator shows in the Chinese one, which takes a leap-month lunar date', async ({ page }) => {
  const errors = await startAt(page, new Date(2024, 4, 20, 10, 0));
  await openTool(page, 'ageCalculatorCommon');
  const common = page.getByTestId('age-common-page');
  await common.getByTestId('birth-date').click();
  // The wheel stands on today's year, so 24 rows back from 2024 gives 2000 with 20 May kept. Today
  // is then the birthday itself: exactly 24 years, with 0 days remaining.
  await turnWheel(page, 0, -24);
  await page.locator('.van-picker__confirm').click();
  await expect(rowValue(common.getByTestId('birth-date'))).toHaveText('2000-5-20 Saturday');
  await expect(rowValue(common.getByTestId('result-age'))).toHaveText('24 Years 0 Months 0 Days');
  await expect(common.getByTestId('next-birthday')).toContainText('Remaining Days : 0');
  await back(page, 'age-common-page');

  await useSimplifiedChinese(page);
  await openTool(page, 'ageCalculator');
  const chinese = page.getByTestId('age-page');
  await expect(rowValue(chinese.getByTestId('birth-date'))).toHaveText('农历 2000年四月十七');
  await expect(rowValue(chinese.getByTestId('result-other-calendar'))).toHaveText('2000年5月20日');
  await expect(rowValue(chinese.getByTestId('result-age'))).toHaveText('24岁0个月0天');
  await expect(chinese.getByTestId('result-animal')).toContainText('龙');

  // 2023 has a leap second month: 闰二月初一 is 22 March 2023.
  await chinese.getByTestId('birth-date').click();
  await expect(page.getByTestId('picker-lunar')).toHaveAttribute('aria-checked', 'true');
  await turnWheel(page, 0, 23);
  // The month keeps its name, not its position, when the year changes: 2023 lists 正月, 二月, 闰二月, 三月,
  // 四月, so two rows back from 四月 is 闰二月. The day then goes from 十七 back 16 rows to 初一.
  await turnWheel(page, 1, -2);
  await expect(page.locator('.van-picker-column').nth(1).locator('.van-picker-column__item--selected')).toHaveText('闰二月');
  await turnWheel(page, 2, -16);
  await page.getByTestId('picker-done').click();

  await expect(rowValue(chinese.getByTestId('birth-date'))).toHaveText('农历 2023年闰二月初一');
  await expect(rowValue(chinese.getByTestId('result-other-calendar'))).toHaveText('2023年3月22日');
  await expect(chinese.getByTestId('result-animal')).toContainText('兔');
  // 2024 has no leap second month and its 二月初一 is already past on 20 May, so the next birthday
  // falls in the plain second month of 2025.
  await expect(chinese.getByTestId('next-birthday')).toContainText('农历：2025年二月初一');
  expect(errors).toEqual([]);
});

test('the Chinese calendar opens on the spring festival with its festivals and solar terms', async ({ page }) => {
  const errors = await startAt(page, new Date(2024, 1, 10, 9, 0));
  await useSimplifiedChinese(page);
  await openTool(page, 'lunarCalculator');
  const lunar = page.getByTestId('lunar-page');
  await expect(rowValue(lunar.getByTestId('picked-date'))).toHaveText('公历 2024年2月10日');
  await expect(rowValue(lunar.getByTestId('result-other-calendar'))).toHaveText('2024年正月初一');
  await expect(rowValue(lunar.getByTestId('result-ganzhi'))).toHaveText('甲辰年 丙寅月 甲辰日');
  await expect(rowValue(lunar.getByTestId('result-festivals'))).toHaveText('国际气象节，春节');
  await expect(rowValue(lunar.getByTestId('result-leap-year'))).toHaveText('是');
  await expect(rowValue(lunar.getByTestId('result-previous-term'))).toHaveText('立春 (2024-02-04 16:27:07)');
  await expect(rowValue(lunar.getByTestId('result-next-term'))).toHaveText('雨水 (2024-02-19 12:13:12)');

  // The day before, picked on the lunar wheels: the last day of the old year.
  await lunar.getByTestId('picked-date').click();
  await page.getByTestId('picker-lunar').click();
  // The wheels stand on 2024年正月初一, so one year back keeps 正月, the row from which the month turn
  // below counts.
  await turnWheel(page, 0, -1);
  // 2023 has thirteen months: 腊月 is the thirteenth.
  await turnWheel(page, 1, 12);
  // 29 rows on from 初一 is 三十, the last day of this 30-day month.
  await turnWheel(page, 2, 29);
  await page.getByTestId('picker-done').click();
  await expect(rowValue(lunar.getByTestId('picked-date'))).toHaveText('农历 2023年腊月三十');
  await expect(rowValue(lunar.getByTestId('result-festivals'))).toHaveText('除夕');
  // The animal follows the lunar year: the day is 9 February 2024, yet it still belongs to the
  // rabbit year 2023.
  await expect(lunar.getByTestId('result-animal')).toContainText('兔');
  expect(errors).toEqual([]);
});

test('the double-hours table lists the twelve double-hours from 子时', async ({ page }) => {
  const errors = await startAt(page, new Date(2024, 4, 20, 10, 0));
  await useSimplifiedChinese(page);
  await openTool(page, 'twelveShichenCalculator');
  const rows = page.getByTestId('shichen-row');
  await expect(rows).toHaveCount(12);
  // The first double-hour starts at 23:00 and runs past midnight, so the table's order is not that
  // of the clock's hours from 00:00.
  await expect(rows.first()).toContainText('子时23:00~01:00夜半水子鼠:鼠出洞活动');
  await expect(rows.last()).toContainText('亥时');
  expect(errors).toEqual([]);
});
