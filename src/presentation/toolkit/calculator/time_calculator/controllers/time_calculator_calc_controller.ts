/*
 * Adds a signed number of hours and of minutes to a clock time and keeps the result as text. A
 * start time passes through formatStartDate into startTime; recalculate then shifts it by the two
 * amount rows and hands the result to formatEndDate. The start must be set before recalculating,
 * because the shift reads startTime.
 */
import { ref } from 'vue';
import type { Sign } from '../../date_calculator/date_calculator';
import { AmountEntryController, type AmountRow } from '../../date_calculator/controllers/amount_entry_controller';
import { anchorTime, shiftClockTime, timeText } from '../time_calculator';

export type TimeAmountField = 'hour' | 'minute';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TimeCalculatorCalcController: TimeCalculatorCalcController;
  }
}

/** A clock time plus or minus hours and minutes; the day reached is not shown. */
export class TimeCalculatorCalcController extends AmountEntryController<TimeAmountField> {
  startTime = anchorTime(new Date());
  readonly startTimeText = ref('');
  endTime = this.startTime;
  readonly endTimeText = ref('');
  readonly hourAmount = ref('0');
  readonly minuteAmount = ref('0');
  readonly hourSign = ref<Sign>('+');
  readonly minuteSign = ref<Sign>('+');

  /**
   * Holds the same refs as the fields above, so it must be declared after them: field initialisers
   * run in order.
   */
  private readonly rows: Readonly<Record<TimeAmountField, AmountRow>> = {
    hour: { amount: this.hourAmount, sign: this.hourSign },
    minute: { amount: this.minuteAmount, sign: this.minuteSign },
  };

  protected row(field: TimeAmountField): AmountRow {
    return this.rows[field];
  }

  override onReady(): void {
    this.watchInput();
    this.replaceOnNextKey = true;
    // Refreshes the start, which was first set at construction; it does not recalculate by itself,
    // hence the next call.
    this.formatStartDate(new Date());
    this.recalculate();
  }

  formatStartDate(time: Date): void {
    this.startTime = anchorTime(time);
    this.startTimeText.value = timeText(this.startTime);
  }

  formatEndDate(time: Date): void {
    this.endTime = anchorTime(time);
    this.endTimeText.value = timeText(this.endTime);
  }

  /** Clock arithmetic, so every amount of up to ten digits has a result. */
  calculateDate(): Date {
    // Each amount has its own sign: 23:30 with +2 hours and -15 minutes gives 01:15.
    return shiftClockTime(this.startTime, this.signed('hour'), this.signed('minute'));
  }

  /** A picked start time recalculates at once. */
  pickStartTime(time: Date): void {
    this.formatStartDate(time);
    this.recalculate();
  }

  recalculate(): void {
    this.formatEndDate(this.calculateDate());
  }
}
