/*
 * The time calculator runs here through its real binding, with controllers taken from the locator
 * as the page would take them. Opening it starts the services, finds the container and interval
 * controllers and waits a frame for their ready step; the calculating controller is looked up only
 * after the container has switched mode. The fixed time of 23:30:45 makes small additions cross
 * midnight and shows that seconds are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeCalculatorType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import TimeCalculatorPageBinding from '@/presentation/toolkit/calculator/time_calculator/time_calculator_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

/**
 * Both lookups come before the wait, so that the onReady of each controller can run during it.
 */
async function open() {
  services = await openTool(new TimeCalculatorPageBinding());
  const container = locator.find('TimeCalculatorController');
  const interval = locator.find('TimeCalculatorIntervalController');
  await afterFirstFrame();
  return { container, interval };
}

beforeEach(() => {
  // Only Date is faked. The frame and the timeout that afterFirstFrame waits for must stay real,
  // or open would never finish.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 20, 23, 30, 45) });
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TimeCalculatorController', () => {
  it('records the tool and its page view, starting between two times', async () => {
    const { container } = await open();
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
    expect(services.pageViews).toEqual(['TimeCalculatorPage /timeCalculatorPage']);
    expect([container.curTimeCalculatorType, container.curIndex]).toEqual([TimeCalculatorType.interval, 0]);
  });
});

describe('TimeCalculatorIntervalController', () => {
  it('opens at the current minute with zero results and counts forward over midnight', async () => {
    const { interval } = await open();
    expect([interval.startTimeText.value, interval.endTimeText.value, interval.hoursText.value]).toEqual(['23:30', '23:30', '0 Hours 0 Minutes']);
    // The day given here is dropped. 02:00 lies before 23:30, so the interval runs over midnight:
    // 30 minutes plus 2 hours is 150 minutes.
    interval.formatEndDate(new Date(2024, 4, 20, 2, 0));
    expect([interval.hoursText.value, interval.minutesText.value, interval.secondsText.value]).toEqual([
      '2 Hours 30 Minutes',
      '150 Minutes',
      '9000 Seconds',
    ]);
    expect(interval.endTime).toEqual(new Date(2024, 0, 1, 2, 0));
  });
});

describe('TimeCalculatorCalcController', () => {
  async function openCalc() {
    const { container } = await open();
    // The mode changes before the lookup, and a second frame is awaited because this controller
    // was not there for the first one.
    container.mode.value = container.calculatorTypes[1]!;
    const calc = locator.find('TimeCalculatorCalcController');
    await afterFirstFrame();
    return calc;
  }

  it('adds 25 hours to 23:30 on the keypad, and a sign or a new start recalculates at once', async () => {
    const calc = await openCalc();
    expect([calc.startTimeText.value, calc.endTimeText.value, calc.currentField]).toEqual(['23:30', '23:30', '']);
    // The keypad request is read on the next line without waiting, so tapAmount has to reach the
    // presenter before its first pause.
    void calc.tapAmount('hour');
    expect(services.keypads[0]!.disabledKeys).toEqual(['.']);
    services.keypads[0]!.onKey('2');
    services.keypads[0]!.onKey('5');
    expect([calc.hourAmount.value, calc.endTimeText.value]).toEqual(['25', '00:30']);
    // The amount stays 25 and only its sign flips: 23:30 minus 25 hours is 22:30, and from the new
    // start of 10:00 it is 09:00.
    calc.chooseSign('hour', '-');
    expect(calc.endTimeText.value).toBe('22:30');
    calc.pickStartTime(new Date(2024, 4, 20, 10, 0));
    expect(calc.endTimeText.value).toBe('09:00');
  });
});
