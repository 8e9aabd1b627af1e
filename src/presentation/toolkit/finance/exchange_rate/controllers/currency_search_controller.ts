import { ref, shallowRef, watch } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { find } from '@/app/locator';
import { showTextToast, type Toast } from '@/app/services/toast';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { CurrencyListModel } from '@/data/models/currency_list_model';
import { markListed, searchCurrencies, type SearchStatus } from '../currency_picker';
import { alreadyAddedText, listedCodes } from './exchange_rate_selector_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    CurrencySearchController: CurrencySearchController;
  }
}

const isListOf = <T>(value: unknown, type: abstract new (...args: never[]) => T): value is T[] =>
  Array.isArray(value) && value.every((item) => item instanceof type);

/** The currency search: the picker's lettered rows whose name, else code, else country holds the text. */
export class CurrencySearchController extends Controller {
  readonly searchText = ref('');
  currQryText = '';
  candidates: readonly CurrencyListModel[] = [];
  shownRows: readonly ConverterListModel[] = [];
  readonly results = shallowRef<readonly CurrencyListModel[]>([]);
  readonly loadStatus = ref<SearchStatus>('loading');

  constructor(private readonly toast: Toast = showTextToast) {
    super();
  }

  override onInit(): void {
    const argument = find('Navigation').argument;
    const [candidates, shown] = Array.isArray(argument) ? (argument as unknown[]) : [];
    this.shownRows = isListOf(shown, ConverterListModel) ? shown : [];
    this.candidates = isListOf(candidates, CurrencyListModel) ? markListed(candidates, listedCodes(this.shownRows)) : [];
    // From the start: the field has focus at once, and a key typed before the page is ready counts.
    watch(this.searchText, () => this.startSearch());
  }

  startSearch(): void {
    this.currQryText = this.searchText.value.trim();
    if (this.currQryText !== '') this.change(this.results.value, 'loading');
    const { rows, status } = searchCurrencies(this.candidates, this.currQryText);
    this.change(rows, status);
  }

  change(rows: readonly CurrencyListModel[], status: SearchStatus): void {
    this.results.value = rows;
    this.loadStatus.value = status;
  }

  /** A listed currency is refused with a toast; another closes the page with it as the result. */
  addItem(row: CurrencyListModel): void {
    if (listedCodes(this.shownRows).has(row.unit)) {
      this.toast(alreadyAddedText(row.unit));
      return;
    }
    find('Navigation').pop(row);
  }
}
