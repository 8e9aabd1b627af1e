/*
 * Takes a bill, a tip percentage and a head count as text and publishes the tip, the total and the
 * share per person. A field change runs `calculateAsync`, which passes the three texts unparsed to
 * `tipResults`, where the exact arithmetic is done.
 */
import { ref } from 'vue';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { ENTRY_FIELDS } from '@/generated/finance_tables';
import { AmountEntryController } from '../../amount_entry/amount_entry_controller';
import { tipResults } from '../tip_calculation';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TipCalculatorController: TipCalculatorController;
  }
}

/** A bill, a tip percentage and a number of people; the tip, the total and each person's share. */
export class TipCalculatorController extends AmountEntryController<'bill' | 'tip' | 'people'> {
  readonly bill = this.fields.bill;
  readonly tipPercent = this.fields.tip;
  readonly people = this.fields.people;
  readonly finalAmount = ref('0');
  readonly perPerson = ref('0');
  readonly tipAmount = ref('0');

  constructor() {
    super(ENTRY_FIELDS.TipCalculatorController);
  }

  protected onFieldChanged(): void {
    void this.calculateAsync();
  }

  async calculateAsync(): Promise<void> {
    // A bill of 50 with a 10 percent tip for 4 people gives 5, 55 and 13.75; with "0" people the
    // share is "0" instead of a division by zero.
    const results = tipResults(this.bill.value, this.tipPercent.value, this.people.value);
    this.tipAmount.value = results.tipAmount;
    this.finalAmount.value = results.finalAmount;
    this.perPerson.value = results.perPerson;
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('tipCaculatorFinance');
  }
}
