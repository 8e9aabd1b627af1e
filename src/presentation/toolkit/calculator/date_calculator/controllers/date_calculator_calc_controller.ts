/*
 * Keeps a start date and four signed amounts, and derives the end date from them. Typed digits and
 * chosen signs arrive through the inherited entry state, which finds the refs to write through
 * `row` and then calls `recalculate`; a picked start date goes straight to `calculateDate`. Both
 * ways end in `shiftDate`, whose result `formatEndDate` stores and shows.
 */
import { ref } from 'vue';
import { find } from '@/app/locator';
import { startOfDay } from '@/app/utils/date_and_time/local_date';
import { dateText, shiftDate, type Sign } from '../date_calculator';
import { AmountEntryController, type AmountRow } from './amount_entry_controller';
import { dateTextLanguage } from './date_text_language';

export type DateAmountField = 'day' | 'week' | 'month' | 'year';

declare module '@/app/locator' {
  interface LocatorRegistry {
    DateCalculatorCalcController: DateCalculatorCalcController;
  }
}

/** A date plus or minus days, weeks, months and years; nothing of it is saved. */
export class DateCalculatorCalcController extends AmountEntryController<DateAmountField> {
  private readonly localeService = find('LocaleService');
  startDate = startOfDay(new Date());
  readonly startDateText = ref('');
  endDate = this.startDate;
  readonly endDateText = ref('');
  readonly dayAmount = ref('0');
  readonly weekAmount = ref('0');
  readonly monthAmount = ref('0');
  readonly yearAmount = ref('0');
  readonly daySign = ref<Sign>('+');
  readonly weekSign = ref<Sign>('+');
  readonly monthSign = ref<Sign>('+');
  readonly yearSign = ref<Sign>('+');

  /**
   * Holds the same refs as the fields above, not copies, so a write through `row` shows in them.
   * Initialisers run in order, so this must stay below those fields.
   */
  private readonly rows: Readonly<Record<DateAmountField, AmountRow>> = {
    day: { amount: this.dayAmount, sign: this.daySign },
    week: { amount: this.weekAmount, sign: this.weekSign },
    month: { amount: this.monthAmount, sign: this.monthSign },
    year: { amount: this.yearAmount, sign: this.yearSign },
  };

  constructor() {
    super();
    this.currentField = 'day';
  }

  protected row(field: DateAmountField): AmountRow {
    return this.rows[field];
  }

  override onReady(): void {
    this.watchInput();
    this.replaceOnNextKey = true;
    const today = startOfDay(new Date());
    this.formatStartDate(today);
    this.formatEndDate(today);
  }

  /**
   * Changes the start date alone; a caller that wants a matching end date must run `calculateDate`
   * afterwards, as `pickStartDate` does.
   */
  formatStartDate(date: Date): void {
    this.startDate = startOfDay(date);
    this.startDateText.value = dateText(this.startDate, dateTextLanguage(this.localeService));
  }

  formatEndDate(date: Date): void {
    this.endDate = date;
    this.endDateText.value = dateText(date, dateTextLanguage(this.localeService));
  }

  /** A picked start date recalculates at once. */
  pickStartDate(date: Date): void {
    this.formatStartDate(date);
    this.calculateDate();
  }

  /** Beyond the range of dates the end date keeps its previous text. */
  calculateDate(): void {
    // The start date is never overwritten by a result, so repeated calculations don't add up. Days
    // move before months: 31 January 2024 plus 1 day and 1 month goes through 1 February to 1
    // March.
    const end = shiftDate(this.startDate, {
      day: this.signed('day'),
      week: this.signed('week'),
      month: this.signed('month'),
      year: this.signed('year'),
    });
    if (end) this.formatEndDate(end);
  }

  recalculate(): void {
    this.calculateDate();
  }
}
