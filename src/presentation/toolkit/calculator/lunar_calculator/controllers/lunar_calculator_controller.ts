/*
 * Turns one picked moment into the texts, pictures and flags of a Chinese calendar page. The
 * page's opening and the picker both end in formatSelectedDate, which asks the calendar helpers
 * for the facts of the day and writes them into refs in one pass. Some refs are built from others
 * set a few lines earlier, so the order of the assignments matters. The lunar or solar choice
 * affects only the picked date's text; the other facts are worked out the same way in both modes.
 */
import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { constellationOf, dayFacts, ganZhiText, lunarDateText, solarDateText } from '@/app/utils/date_and_time/chinese_calendar';
import { AgeCalculator } from '@/app/utils/date_and_time/age_calculator';
import { startOfDay } from '@/app/utils/date_and_time/local_date';
import { chineseWeekday } from '@/app/utils/date_and_time/weekday_names';
import { LUNAR_PAGE_TEXTS, WEEKDAY_NAMES_ZH } from '@/generated/date_tool_texts';
import { getAnimalSvgString, getConstellationSvgString } from '@/presentation/widgets/project/items/zodiac_svg_strings';
import type { PickedDay } from '@/presentation/widgets/project/solar_lunar_picker/picked_day';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    LunarCalculatorController: LunarCalculatorController;
  }
}

/** The Chinese calendar facts of one day; nothing is saved. */
export class LunarCalculatorController extends ToolController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('lunarCalculator');
  }
  /** The construction moment at first, then always the shown day at local midnight. */
  selectedDate = new Date();
  readonly isLunarMode = ref(false);
  readonly pickedDateText = ref('');
  readonly solarDateText = ref('');
  readonly lunarDateText = ref('');
  readonly zodiacAnimal = ref('');
  readonly constellation = ref('');
  readonly weekday = ref<string>(WEEKDAY_NAMES_ZH[0]);
  readonly ganZhiText = ref('');
  readonly festivalText = ref('');
  readonly solarTermText = ref('');
  readonly previousSolarTermText = ref('');
  readonly nextSolarTermText = ref('');
  readonly shuJiuText = ref('');
  readonly zodiacAnimalSvg = ref(getAnimalSvgString(''));
  readonly constellationSvg = ref(getConstellationSvgString(''));
  readonly isLeapYear = ref(false);
  /**
   * Not a ref, unlike its neighbours; festivalText holds the same names joined for display.
   */
  festivals: string[] = [];

  /** The current moment is shown from the page's first frame. */
  override onInit(): void {
    super.onInit();
    this.formatSelectedDate(this.selectedDate);
  }

  /** "完成" on the picker. */
  pick({ date, lunar }: PickedDay): void {
    // Set before formatting, because the prefix of pickedDateText is chosen from this flag; the
    // other way round the text would carry the previous mode's prefix.
    this.isLunarMode.value = lunar;
    this.formatSelectedDate(date);
  }

  /** Every fact of the day of `time`; the solar terms before and after are read at `time` itself. */
  formatSelectedDate(time: Date): void {
    const facts = dayFacts(time);
    this.selectedDate = startOfDay(time);
    this.weekday.value = chineseWeekday(this.selectedDate);
    this.lunarDateText.value = lunarDateText(facts.lunar);
    this.solarDateText.value = solarDateText(time);
    // Reads the two date texts just written above, so it must stay below them or it would show the
    // previous day.
    this.pickedDateText.value = this.isLunarMode.value ? `农历 ${this.lunarDateText.value}` : `公历 ${this.solarDateText.value}`;
    this.zodiacAnimal.value = facts.zodiacAnimal;
    this.constellation.value = constellationOf(time);
    this.ganZhiText.value = ganZhiText(time);
    this.zodiacAnimalSvg.value = getAnimalSvgString(this.zodiacAnimal.value);
    this.constellationSvg.value = getConstellationSvgString(this.constellation.value);
    // The solar year of the moment counts, in lunar mode too: February 2024 has 29 days, so true;
    // 2023 has 28, so false.
    this.isLeapYear.value = AgeCalculator.daysInMonth(time.getFullYear(), 2) === 29;
    // Copied, so changing this list leaves the facts object untouched.
    this.festivals = [...facts.festivals];
    this.festivalText.value = this.festivals.length > 0 ? this.festivals.join('，') : LUNAR_PAGE_TEXTS.none;
    this.solarTermText.value = facts.solarTerm;
    this.previousSolarTermText.value = facts.previousSolarTerm;
    this.nextSolarTermText.value = facts.nextSolarTerm;
    this.shuJiuText.value = facts.shuJiu;
  }
}
