/*
 * Keeps a start and an end clock time and shows the span between them in three forms. Setting
 * either time anchors it, updates its text and recalculates, so the results follow both without a
 * watcher.
 */
import { ref } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { L10n } from '@/app/intl/l10n';
import { anchorTime, timeIntervalTexts, timeText } from '../time_calculator';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TimeCalculatorIntervalController: TimeCalculatorIntervalController;
  }
}

/** The time from one clock time forward to another; nothing is saved. */
export class TimeCalculatorIntervalController extends Controller {
  startTime = anchorTime(new Date());
  endTime = this.startTime;
  readonly startTimeText = ref('');
  readonly endTimeText = ref('');
  readonly hoursText = ref('0');
  readonly minutesText = ref('0');
  readonly secondsText = ref('0');

  override onReady(): void {
    // One reading serves both times, so they cannot fall in different minutes and the page opens
    // with a span of zero.
    const now = new Date();
    this.formatStartDate(now);
    this.formatEndDate(now);
  }

  formatStartDate(time: Date): void {
    this.startTime = anchorTime(time);
    this.startTimeText.value = timeText(this.startTime);
    this.calculateDate();
  }

  formatEndDate(time: Date): void {
    this.endTime = anchorTime(time);
    this.endTimeText.value = timeText(this.endTime);
    this.calculateDate();
  }

  calculateDate(): void {
    const l10n = new L10n();
    // From 22:30 to 01:15 is 165 minutes: hoursText gets 2 hours 45 minutes, minutesText 165,
    // secondsText 9900.
    const texts = timeIntervalTexts(this.startTime, this.endTime, { hours: l10n.hours, minutes: l10n.minutes, seconds: l10n.seconds });
    this.hoursText.value = texts.hoursText;
    this.minutesText.value = texts.minutesText;
    this.secondsText.value = texts.secondsText;
  }
}
