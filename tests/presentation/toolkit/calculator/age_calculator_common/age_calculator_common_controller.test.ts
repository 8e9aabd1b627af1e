/*
 * Opens the common age calculator on a stored birth date and compares the English texts it shows.
 * Opening calculates from the profile without saving it, while a pick stores the date, refreshes
 * the date texts and then recalculates if the date is not in the future. The clock is fixed one
 * day before the sample birthday, so the remaining days read 1. Each test leaves services pointing
 * at the recorders of its own opened tool.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { localDate } from '@/app/utils/date_and_time/local_date';
import { ProfileModel } from '@/data/models/profile_model';
import { AgeCalculatorConfig } from '@/data/models/toolkit/age_calculator_config';
import AgeCalculatorCommonPageBinding from '@/presentation/toolkit/calculator/age_calculator_common/age_calculator_common_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

/**
 * A null birth date is stored as timestamp 0, which the controller takes as "nothing stored". The
 * lunar flag is set to true so a test can prove that this calculator leaves it untouched.
 */
const withBirth = (birth: Date | null) =>
  ProfileModel.builtIn.copyWith({
    ageCalculatorConfig: new AgeCalculatorConfig({ useChineseCalendar: true, birthDateTimestamp: birth?.getTime() ?? 0 }),
  });

async function open(birth: Date | null) {
  services = await openTool(new AgeCalculatorCommonPageBinding(), { profile: withBirth(birth) });
  const controller = locator.find('AgeCalculatorCommonController');
  await afterFirstFrame();
  return controller;
}

type Controller = Awaited<ReturnType<typeof open>>;
/**
 * These texts are kept apart from the two birth date texts because a refused date changes those
 * two but none of these.
 */
const results = (c: Controller) => [
  c.ageText.value,
  c.lifeYears.value,
  c.lifeMonths.value,
  c.lifeWeeks.value,
  c.lifeDays.value,
  c.lifeHours.value,
  c.lifeMinutes.value,
  c.remainingDays.value,
  c.nextBirthWeekday.value,
  c.nextBirthDateText.value,
];
const shown = (c: Controller) => [c.birthDateText.value, c.birthWeekday.value, ...results(c)];

beforeEach(() => {
  // Today is Sunday, 19 May 2024, at 9:15. Timers stay real because opening a tool waits for its
  // first frame.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 19, 9, 15) });
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AgeCalculatorCommonController', () => {
  it('shows the stored birth date with every result, writing nothing, and records the opening', async () => {
    const controller = await open(localDate(2000, 5, 20));
    expect(shown(controller)).toEqual([
      '2000-5-20 Saturday',
      'Saturday',
      '23 Years 11 Months 29 Days',
      '23 Years',
      '287 Months',
      '1252 Weeks',
      '8765 Days',
      '210360 Hours',
      '12621600 Minutes',
      '1',
      'Monday',
      '(2024-5-20)',
    ]);
    // Opening leaves the profile unsaved, but it does record one page view and one history entry.
    expect(services.saves).toEqual([]);
    expect(services.pageViews).toEqual(['AgeCalculatorCommonPage /ageCalculatorCommonPage']);
    expect(services.history).toHaveLength(1);
  });

  it('counts nothing lived for a birth date of today, and stores a picked date', async () => {
    const controller = await open(localDate(2000, 5, 20));
    controller.pickBirthDate(localDate(2024, 5, 19));
    expect(shown(controller)).toEqual([
      '2024-5-19 Sunday',
      'Sunday',
      '0 Years 0 Months 0 Days',
      '0 Years',
      '0 Months',
      '0 Weeks',
      '0 Days',
      '0 Hours',
      '0 Minutes',
      '0',
      'Sunday',
      '(2024-5-19)',
    ]);
    // One pick causes one save here, unlike a pick in the other calculator that also changes the
    // calendar mode.
    expect(services.saves.map((p) => p.ageCalculatorConfig.birthDateTimestamp)).toEqual([localDate(2024, 5, 19).getTime()]);
    expect(Global.profile.ageCalculatorConfig.useChineseCalendar).toBe(true);
  });

  it('refuses a birth date after today with a message and keeps the results', async () => {
    const toast = vi.fn();
    const controller = await open(localDate(2000, 5, 20));
    Object.assign(controller, { toast });
    // The results are captured after the valid stored date was calculated, so the later comparison
    // proves they were kept and not cleared.
    const before = results(controller);
    controller.pickBirthDate(localDate(2024, 6, 1));
    expect(toast).toHaveBeenCalledWith('The birth date cannot be later than the current system time.');
    expect([controller.birthDateText.value, controller.birthWeekday.value]).toEqual(['2024-6-1 Saturday', 'Saturday']);
    expect(results(controller)).toEqual(before);
    // The date is saved even though it is refused for the calculation.
    expect(services.saves).toHaveLength(1);
  });

  // With no stored date the birth date is the current day, so the age starts at zero instead of
  // counting from 1970.
  it('starts from the moment it was made when nothing is stored', async () => {
    const controller = await open(null);
    expect([controller.birthDateText.value, controller.ageText.value]).toEqual(['2024-5-19 Sunday', '0 Years 0 Months 0 Days']);
  });
});
