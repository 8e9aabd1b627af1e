/*
 * Turns a birth date into age, totals and next birthday, worded in the interface language and
 * counted on the Gregorian calendar alone. The stored date at start and a picked one later both go
 * through `formatBirthDate`, which sets the birth date and its text before `calculateDate` counts
 * from it. The counting itself is done by the shared `calculateAge`.
 */
import { ref } from 'vue';
import { startOfDay } from '@/app/utils/date_and_time/local_date';
import { englishWeekday } from '@/app/utils/date_and_time/weekday_names';
import { L10n } from '@/app/intl/l10n';
import { calculateAge } from '../age_calculator_common';
import { BirthDateController } from './birth_date_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AgeCalculatorCommonController: AgeCalculatorCommonController;
  }
}

/**
 * Months count from 0 in JavaScript, hence the 1 added. Nothing is padded: 5 March 2024 gives
 * "2024-3-5".
 */
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** The age calculator in the interface language. */
export class AgeCalculatorCommonController extends BirthDateController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('ageCalculatorCommon');
  }
  readonly birthWeekday = ref(new L10n().monday);

  /** The results are there for the page's first frame. */
  override onInit(): void {
    super.onInit();
    this.formatBirthDate(this.loadBirthDate());
  }

  /** A date from the picker: stored, then shown with every result. */
  pickBirthDate(date: Date): void {
    // This assignment is what saves the date, through the watcher set up by `loadBirthDate`;
    // `formatBirthDate` only shows it.
    this.birthTimestamp.value = date.getTime();
    this.formatBirthDate(date);
  }

  formatBirthDate(date: Date): void {
    // Must be set before `calculateDate`, which takes no argument and reads it from here.
    this.birthDate = startOfDay(date);
    this.birthWeekday.value = this.weekdayOf(date);
    this.birthDateText.value = `${ymd(date)} ${this.birthWeekday.value}`;
    this.calculateDate();
  }

  /** A birth date after today shows the message and leaves every result as it was. */
  calculateDate(): void {
    const l10n = new L10n();
    // Midnight matters: `calculateAge` recognises a birth today and a birthday today by equal
    // timestamps, which a time of day would break.
    const today = startOfDay(new Date());
    const next = this.getNextBirthDate(this.birthDate);
    const result = calculateAge(this.birthDate, today, next);
    if (!result) {
      this.toast(l10n.age_calculator_common_calculate_error_tip);
      return;
    }
    const { age, lived } = result;
    this.nextBirthDateText.value = `(${ymd(next)})`;
    this.remainingDays.value = String(result.remainingDays);
    this.nextBirthWeekday.value = this.weekdayOf(next);
    this.lifeDays.value = `${lived.days} ${l10n.days}`;
    // Whole weeks only: 20 days lived show as 2.
    this.lifeWeeks.value = `${result.weeks} ${l10n.weeks}`;
    this.lifeMonths.value = `${result.months} ${l10n.months}`;
    this.ageText.value = `${age.years} ${l10n.years} ${age.months} ${l10n.months} ${age.days} ${l10n.days}`;
    this.lifeYears.value = `${age.years} ${l10n.years}`;
    this.lifeHours.value = `${lived.hours} ${l10n.hours}`;
    this.lifeMinutes.value = `${lived.minutes} ${l10n.minutes}`;
  }

  /** "Monday" to "Sunday" in the current language; any other text gives "". */
  getWeekDayWithL10n(name: string): string {
    const l10n = new L10n();
    const names: Readonly<Record<string, string>> = {
      Monday: l10n.monday,
      Tuesday: l10n.tuesday,
      Wednesday: l10n.wednesday,
      Thursday: l10n.thursday,
      Friday: l10n.friday,
      Saturday: l10n.saturday,
      Sunday: l10n.sunday,
    };
    return names[name] ?? '';
  }

  /**
   * The English name serves only as the key into the table of translated names.
   */
  private weekdayOf(date: Date): string {
    return this.getWeekDayWithL10n(englishWeekday(date));
  }
}
