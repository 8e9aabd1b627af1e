/*
 * Turns a birth date into the texts of the Chinese age page: both calendar dates, zodiac,
 * constellation, age, totals and next birthday. The stored date at start and a picked date later
 * both go through `formatBirthDate`, which fills the date texts and then calls `calculateDate` for
 * the counted ones. `calculateDate` gets the next birthday on the calendar of entry and passes it
 * to the shared `calculateAge`. The mode and the picked day must be set first, because both steps
 * read them from the controller.
 */
import { ref } from 'vue';
import {
  clampToChineseRange,
  constellationOf,
  ganZhiText,
  lunarDateOf,
  lunarDateText,
  solarDateOfLunar,
  solarDateText,
  zodiacAnimalOfYear,
} from '@/app/utils/date_and_time/chinese_calendar';
import { startOfDay } from '@/app/utils/date_and_time/local_date';
import { chineseWeekday } from '@/app/utils/date_and_time/weekday_names';
import { Global } from '@/app/global';
import { AGE_PAGE_TEXTS, WEEKDAY_NAMES_ZH } from '@/generated/date_tool_texts';
import { getAnimalSvgString, getConstellationSvgString } from '@/presentation/widgets/project/items/zodiac_svg_strings';
import type { PickedDay } from '@/presentation/widgets/project/solar_lunar_picker/picked_day';
import { calculateAge } from '../../age_calculator_common/age_calculator_common';
import { BirthDateController } from '../../age_calculator_common/controllers/birth_date_controller';
import { getNextLunarBirthDate } from '../age_calculator';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AgeCalculatorController: AgeCalculatorController;
  }
}

/** The Chinese age calculator: the birth date entered on the Gregorian or the lunar calendar. */
export class AgeCalculatorController extends BirthDateController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('ageCalculator');
  }
  readonly solarDateText = ref('');
  readonly lunarDateText = ref('');
  readonly zodiacAnimal = ref('');
  readonly constellation = ref('');
  readonly birthWeekday = ref<string>(WEEKDAY_NAMES_ZH[0]);
  readonly ganZhiText = ref('');
  readonly zodiacAnimalSvg = ref(getAnimalSvgString(''));
  readonly constellationSvg = ref(getConstellationSvgString(''));
  /** The day handed over by the picker (or the stored one), whose lunar date is the lunar birthday. */
  pickedDate = new Date();
  /**
   * The next birthday on the calendar that was not used for entry, in brackets.
   */
  readonly nextBirthDateOtherText = ref('');
  readonly isLunarMode = ref(true);

  /** The results are there for the page's first frame. */
  override onInit(): void {
    super.onInit();
    // Only a missing setting means lunar; a stored false is kept.
    this.isLunarMode.value = Global.profile.ageCalculatorConfig.useChineseCalendar ?? true;
    this.everProfile(this.isLunarMode, (lunar) => {
      // The config is read again at each save, so a birth date stored in the meantime is not
      // overwritten by an older copy.
      this.ageCalculatorConfig = Global.profile.ageCalculatorConfig.copyWith({ useChineseCalendar: lunar });
    });
    // The common calculator stores 1900 to 2100; these pages show 1901 to 2099.
    this.formatBirthDate(clampToChineseRange(this.loadBirthDate()));
  }

  /** "完成" on the picker: the mode and the day are stored, then shown. */
  pick({ date, lunar }: PickedDay): void {
    // Set before `formatBirthDate`, which picks the 农历 or 公历 text and the kind of next birthday by
    // this mode.
    this.isLunarMode.value = lunar;
    this.birthTimestamp.value = date.getTime();
    this.formatBirthDate(date);
  }

  /**
   * Shows a day and recalculates, but stores nothing. So `onInit` can pass a clamped day without
   * changing the saved timestamp, and `pick` has to save its day itself.
   */
  formatBirthDate(date: Date): void {
    const lunar = lunarDateOf(date);
    this.pickedDate = date;
    // Cut to midnight because `calculateAge` compares exact times.
    this.birthDate = startOfDay(date);
    this.birthWeekday.value = chineseWeekday(this.birthDate);
    this.lunarDateText.value = lunarDateText(lunar);
    this.solarDateText.value = solarDateText(date);
    this.birthDateText.value = this.isLunarMode.value ? `农历 ${this.lunarDateText.value}` : `公历 ${this.solarDateText.value}`;
    // The animal follows the lunar year, not the Gregorian one: 20 January 2000 still lies in
    // lunar 1999, a Rabbit year.
    this.zodiacAnimal.value = zodiacAnimalOfYear(lunar.year);
    this.constellation.value = constellationOf(date);
    this.ganZhiText.value = ganZhiText(date);
    this.zodiacAnimalSvg.value = getAnimalSvgString(this.zodiacAnimal.value);
    this.constellationSvg.value = getConstellationSvgString(this.constellation.value);
    // Comes last, as it reads the `birthDate` and `pickedDate` set above.
    this.calculateDate();
  }

  /** The age and totals count on the Gregorian calendar; the next birthday on the calendar of entry. */
  calculateDate(): void {
    const now = new Date();
    const { next, text, other } = this.nextBirthday(now);
    const result = calculateAge(this.birthDate, startOfDay(now), next);
    // Null means a birth date after today. The date texts already show the new day by then; the
    // totals and next-birthday texts keep their former values.
    if (!result) {
      this.toast(AGE_PAGE_TEXTS.futureBirthDate);
      return;
    }
    this.nextBirthDateText.value = text;
    this.nextBirthDateOtherText.value = other;
    const { age, lived } = result;
    this.remainingDays.value = `还有${result.remainingDays}天`;
    this.nextBirthWeekday.value = `那天是(${chineseWeekday(next)})`;
    this.lifeDays.value = `${lived.days}天`;
    this.lifeWeeks.value = `${result.weeks} 周`;
    // Counts all months, while the age text shows only those beyond full years: 30 years and 2
    // months give 362 here.
    this.lifeMonths.value = `${result.months}个月`;
    this.ageText.value = `${age.years}岁${age.months}个月${age.days}天`;
    this.lifeYears.value = `${age.years} 年`;
    this.lifeHours.value = `${lived.hours} 小时`;
    this.lifeMinutes.value = `${lived.minutes} 分钟`;
  }

  /**
   * Gives the next birthday as a Gregorian date for counting, with its text on the calendar of
   * entry and on the other one. The two calendars usually give different days, so the remaining
   * days depend on the mode.
   */
  private nextBirthday(now: Date): { next: Date; text: string; other: string } {
    if (!this.isLunarMode.value) {
      const next = this.getNextBirthDate(this.birthDate);
      return { next, text: `公历：${solarDateText(next)}`, other: `(农历：${lunarDateText(lunarDateOf(next))})` };
    }
    const lunarNext = getNextLunarBirthDate(this.pickedDate, now);
    const next = solarDateOfLunar(lunarNext)!;
    return { next, text: `农历：${lunarDateText(lunarNext)}`, other: `(公历：${solarDateText(next)})` };
  }
}
