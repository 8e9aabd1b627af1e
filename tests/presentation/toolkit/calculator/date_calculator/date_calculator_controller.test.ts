/*
 * Tests the date calculator page, which has one container controller and a controller for each of
 * its two modes. The container holds the mode and the page's history and page view; the interval
 * controller measures between two dates, and the calc controller shifts a start date by typed
 * amounts. Both recompute their texts as soon as an input changes. The clock is fixed before a
 * page opens, because the controllers start from today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateCalculatorType } from '@/app/config/enums';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { localDate } from '@/app/utils/date_and_time/local_date';
import { ProfileModel } from '@/data/models/profile_model';
import { DateCalculatorConfig } from '@/data/models/toolkit/date_calculator_config';
import DateCalculatorPageBinding from '@/presentation/toolkit/calculator/date_calculator/date_calculator_page_binding';
import { afterFirstFrame, closeTool, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

/**
 * Returns the container and the interval controller, the mode the page opens in. The calc
 * controller is looked up separately by the tests that need it.
 */
async function open(options: Parameters<typeof openTool>[1] = {}) {
  services = await openTool(new DateCalculatorPageBinding(), options);
  const container = locator.find('DateCalculatorController');
  const interval = locator.find('DateCalculatorIntervalController');
  await afterFirstFrame();
  return { container, interval };
}

/**
 * Typed by shape, so it needs no controller class. The order is days, weeks, months, years, hours;
 * minutes and seconds are left out.
 */
const results = (c: {
  daysText: { value: string };
  weeksText: { value: string };
  monthsText: { value: string };
  yearsText: { value: string };
  hoursText: { value: string };
}) => [c.daysText.value, c.weeksText.value, c.monthsText.value, c.yearsText.value, c.hoursText.value];

beforeEach(() => {
  // Months count from 0 here, so this is 20 May 2024. Faking Date alone leaves the real timers
  // running, so waiting for the first frame does not hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 20, 15, 42) });
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DateCalculatorController', () => {
  it('records the tool and its page view once, starting between two dates; the mode sets its index', async () => {
    const { container } = await open();
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
    expect(services.pageViews).toEqual(['DateCalculatorPage /dateCalculatorPage']);
    expect([container.curDateCalculatorType, container.curIndex, container.title]).toEqual([DateCalculatorType.interval, 0, 'Tool']);
    // Writing the mode is enough: the current type and index are both read from it, so they cannot
    // drift apart.
    container.mode.value = container.calculatorTypes[1]!;
    expect([container.curDateCalculatorType, container.curIndex]).toEqual([DateCalculatorType.calc, 1]);
  });

  it('disposes of both mode controllers with the page', async () => {
    const { interval } = await open();
    // Looked up while the page is still open, to keep a reference that can be checked after
    // closing. The mode was left on interval, so this also covers the controller of the mode not
    // selected.
    const calc = locator.find('DateCalculatorCalcController');
    closeTool();
    expect([interval.isClosed, calc.isClosed]).toEqual([true, true]);
  });
});

describe('DateCalculatorIntervalController', () => {
  it('opens on today for both dates with the saved switch, writing nothing', async () => {
    // With the end date counted in, the same day twice gives 1 day and 24 hours, which shows that
    // the saved switch takes part in the very first calculation.
    const profile = ProfileModel.builtIn.copyWith({ dateCalculatorConfig: new DateCalculatorConfig({ includeEndDate: true }) });
    const { interval } = await open({ profile });
    expect([interval.startDateText.value, interval.endDateText.value]).toEqual(['2024-5-20 Monday', '2024-5-20 Monday']);
    expect(interval.includeEndDate).toBe(true);
    expect(results(interval)).toEqual(['1 Days', '0 Weeks 1 Days', '0 Months 1 Days', '0 Years 0 Months 1 Days', '24 Hours']);
    expect(services.saves).toEqual([]);
  });

  it('recalculates on every picked date, and the switch saves itself at once', async () => {
    const { interval } = await open();
    interval.formatStartDate(localDate(2024, 1, 1));
    interval.formatEndDate(localDate(2024, 3, 1));
    expect(results(interval)).toEqual(['60 Days', '8 Weeks 4 Days', '2 Months 0 Days', '0 Years 2 Months 0 Days', '1440 Hours']);
    // 1 January to 1 March 2024 is 60 days, and counting the end in makes 61. The single save
    // shows that picking the two dates stored nothing.
    interval.toggleIncludeEndDate(true);
    expect(interval.daysText.value).toBe('61 Days');
    expect(services.saves.map((p) => p.dateCalculatorConfig.includeEndDate)).toEqual([true]);
    expect(Global.profile.dateCalculatorConfig.includeEndDate).toBe(true);
  });

  // Chinese has its own date form, while Spanish falls back to the bare numbers without a weekday.
  it.each([
    ['zh_CN', '2024年5月20日-星期一'],
    ['es_ES', '2024-5-20'],
  ])('writes the dates in %s as %s', async (locale, text) => {
    const { interval } = await open({ locale });
    expect(interval.startDateText.value).toBe(text);
  });
});

describe('DateCalculatorCalcController', () => {
  // Selects the second mode before looking up its controller, then waits a frame so that its
  // opening values are in place.
  async function openCalc() {
    const { container } = await open();
    container.mode.value = container.calculatorTypes[1]!;
    const calc = locator.find('DateCalculatorCalcController');
    await afterFirstFrame();
    return calc;
  }

  it('opens with the end equal to today and every amount "0"', async () => {
    const calc = await openCalc();
    expect([calc.startDateText.value, calc.endDateText.value, calc.currentField]).toEqual(['2024-5-20 Monday', '2024-5-20 Monday', 'day']);
    expect([calc.dayAmount.value, calc.weekAmount.value, calc.monthAmount.value, calc.yearAmount.value]).toEqual(['0', '0', '0', '0']);
  });

  it('types a tapped amount on the keypad without "." and recalculates with every key', async () => {
    const calc = await openCalc();
    void calc.tapAmount('day');
    const keypad = services.keypads[0]!;
    expect(keypad.disabledKeys).toEqual(['.']);
    keypad.onKey('4');
    // Each key counts as a complete amount: '4' gives 24 May, and '45' then gives 4 July.
    expect(calc.endDateText.value).toBe('2024-5-24 Friday');
    keypad.onKey('5');
    expect([calc.dayAmount.value, calc.endDateText.value]).toEqual(['45', '2024-7-4 Thursday']);

    calc.chooseSign('month', '-');
    void calc.tapAmount('month');
    // The input now shows the month's own amount, not the '45' typed before. The sign was chosen
    // while that amount was '0', and applies once '2' is typed: 4 July less two months is 4 May.
    expect(calc.inputValue.value).toBe('0');
    services.keypads[1]!.onKey('2');
    expect([calc.dayAmount.value, calc.monthAmount.value, calc.endDateText.value]).toEqual(['45', '2', '2024-5-4 Saturday']);
  });

  it('recalculates from a picked start date, and keeps the last end date beyond the range of dates', async () => {
    const calc = await openCalc();
    calc.pickStartDate(localDate(2024, 1, 31));
    calc.chooseSign('month', '+');
    void calc.tapAmount('month');
    services.keypads[0]!.onKey('1');
    // 31 February does not exist in 2024 and runs over to 2 March.
    expect(calc.endDateText.value).toBe('2024-3-2 Saturday');
    void calc.tapAmount('year');
    // 2024 + 99999 = 102023, a year still within what a Date can hold, so the end date follows.
    for (const key of '99999') services.keypads[1]!.onKey(key);
    expect(calc.endDateText.value).toBe('102023-3-2 Thursday');
    // From the sixth nine on, the year is out of range. The amount still takes the digits up to
    // ten, but the end date stays at the last one that could be computed, so the two no longer
    // match.
    for (const key of '99999') services.keypads[1]!.onKey(key);
    expect([calc.yearAmount.value, calc.endDateText.value]).toEqual(['9999999999', '102023-3-2 Thursday']);
  });
});
