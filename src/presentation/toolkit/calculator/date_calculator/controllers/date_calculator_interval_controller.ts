/*
 * Shows the distance between two dates in seven units at once. Each change of a date or of the
 * switch runs `calculateDate`, which rewrites all the texts from `startDate`, `endDate` and the
 * flag. The flag is a ref because the watcher set up in `onReady` saves its changes to the
 * profile; the dates are plain fields, so whoever sets them must recalculate.
 */
import { ref } from 'vue';
import { ProfileController } from '@/app/controllers/base_controller';
import { Global } from '@/app/global';
import { find } from '@/app/locator';
import { startOfDay } from '@/app/utils/date_and_time/local_date';
import type { DateCalculatorConfig } from '@/data/models/toolkit/date_calculator_config';
import { L10n } from '@/app/intl/l10n';
import { dateText, intervalTexts, type UnitWords } from '../date_calculator';
import { dateTextLanguage } from './date_text_language';

declare module '@/app/locator' {
  interface LocatorRegistry {
    DateCalculatorIntervalController: DateCalculatorIntervalController;
  }
}

/**
 * The default is evaluated on each call, so every calculation takes its words from a new `L10n`.
 */
export function unitWords(l10n: L10n = new L10n()): UnitWords {
  return {
    days: l10n.days,
    weeks: l10n.weeks,
    months: l10n.months,
    years: l10n.years,
    hours: l10n.hours,
    minutes: l10n.minutes,
    seconds: l10n.seconds,
  };
}

/** The distance between two dates; only the include-end-date switch is saved. */
export class DateCalculatorIntervalController extends ProfileController {
  private readonly localeService = find('LocaleService');
  startDate = startOfDay(new Date());
  endDate = this.startDate;
  readonly startDateText = ref('');
  readonly endDateText = ref('');
  private readonly includeEndDateFlag = ref(false);
  readonly daysText = ref('0');
  readonly weeksText = ref('0');
  readonly monthsText = ref('0');
  readonly yearsText = ref('0');
  readonly hoursText = ref('0');
  readonly minutesText = ref('0');
  readonly secondsText = ref('0');

  get includeEndDate(): boolean {
    return this.includeEndDateFlag.value;
  }

  set includeEndDate(value: boolean) {
    this.includeEndDateFlag.value = value;
  }

  set dateCalculatorConfig(config: DateCalculatorConfig) {
    Global.profile = Global.profile.copyWith({ dateCalculatorConfig: config });
  }

  override onReady(): void {
    // Loaded before the watcher starts, so opening the page writes nothing.
    this.includeEndDate = Global.profile.dateCalculatorConfig.includeEndDate ?? false;
    this.everProfile(this.includeEndDateFlag, (value) => {
      this.dateCalculatorConfig = Global.profile.dateCalculatorConfig.copyWith({ includeEndDate: value });
    });
    // The saved switch has to be in place by now, because both calls below calculate with it. With
    // both dates on today the day count is 0, or 1 when the end date is included.
    const today = startOfDay(new Date());
    this.formatStartDate(today);
    this.formatEndDate(today);
  }

  formatStartDate(date: Date): void {
    // Both dates are cut to the start of their day, so a time of day in the picked date can't add
    // hours to the result.
    this.startDate = startOfDay(date);
    this.startDateText.value = dateText(this.startDate, dateTextLanguage(this.localeService));
    this.calculateDate();
  }

  formatEndDate(date: Date): void {
    this.endDate = startOfDay(date);
    this.endDateText.value = dateText(this.endDate, dateTextLanguage(this.localeService));
    this.calculateDate();
  }

  /** The switch saves at once and recalculates. */
  toggleIncludeEndDate(value: boolean): void {
    // Set before calculating, since `calculateDate` reads the flag; the watcher does the saving.
    this.includeEndDate = value;
    this.calculateDate();
  }

  calculateDate(): void {
    // From 1 to 20 May 2024 gives 19 days, or 2 weeks 5 days; with the end date included, 20 days,
    // or 2 weeks 6 days.
    const texts = intervalTexts(this.startDate, this.endDate, this.includeEndDate, unitWords());
    this.daysText.value = texts.daysText;
    this.weeksText.value = texts.weeksText;
    this.monthsText.value = texts.monthsText;
    this.yearsText.value = texts.yearsText;
    this.hoursText.value = texts.hoursText;
    this.minutesText.value = texts.minutesText;
    this.secondsText.value = texts.secondsText;
  }
}
