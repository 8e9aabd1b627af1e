import { shallowRef } from 'vue';
import { ExchangeRateConverter } from '@/app/controllers/converter/exchange_rate_converter';
import { Controller } from '@/app/controllers/controller';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { L10n } from '@/app/intl/l10n';
import { find } from '@/app/locator';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import { AppAds } from '@/data/providers/ads/app_ads';
import { CurrencyListModel } from '@/data/models/currency_list_model';
import { pickerRows } from '../currency_picker';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ExchangeRateSelectorController: ExchangeRateSelectorController;
  }
}

export const CURRENCY_SEARCH_ROUTE = '/currencySearchPage';

/** The codes of a converter's rows, its base row included. */
export function listedCodes(rows: readonly ConverterListModel[]): Set<string> {
  return new Set(rows.map((row) => row.unit ?? ''));
}

/** "Currency [EUR] is already in the list." in the current language. */
export function alreadyAddedText(code: string): string {
  const l10n = new L10n();
  return `${l10n.currency} [${code}] ${l10n.currency_already_added}`;
}

/**
 * The currency picker: every currency in its section, those on the converter checked. A pick that
 * is not listed yet goes to the converter (the page it was opened from) and closes the picker.
 */
export class ExchangeRateSelectorController extends Controller {
  converterController: ExchangeRateConverter | undefined;
  readonly currencyList = shallowRef<readonly CurrencyListModel[]>([]);
  searchCandidates: readonly CurrencyListModel[] = [];
  /** No page shows a banner today; the picker keeps its slot for one. */
  readonly showsBannerAd = AppAds.shouldShowBannerAd();
  private readonly localeService = find('LocaleService');

  constructor(private readonly toast: Toast = showTextToast) {
    super();
  }

  override onInit(): void {
    const argument = find('Navigation').argument;
    if (argument instanceof ExchangeRateConverter) this.converterController = argument;
  }

  override onReady(): void {
    this.loadConverterList();
  }

  loadConverterList(): void {
    const { rows, searchCandidates } = pickerRows(
      {
        common: ConverterListGenerator.generateExchangeRate(),
        all: ConverterListGenerator.generateExchangeRateAll(),
        metals: ConverterListGenerator.generateExchangeRateNobleMetal(),
        translate: (key) => this.localeService.translateKey(key),
      },
      listedCodes(this.converterController?.fullList.value ?? []),
    );
    this.searchCandidates = searchCandidates;
    this.currencyList.value = rows;
  }

  private isListed(row: CurrencyListModel): boolean {
    return listedCodes(this.converterController?.fullList.value ?? []).has(row.unit);
  }

  addItem(row: CurrencyListModel): void {
    if (this.isListed(row)) {
      this.toast(alreadyAddedText(row.unit));
      return;
    }
    this.converterController?.addItem(row);
    find('Navigation').pop();
  }

  /** The search page looks through the lettered rows; a currency it returns is added here. */
  async goSearchPage(): Promise<void> {
    const picked = await find('Navigation').push(CURRENCY_SEARCH_ROUTE, [this.searchCandidates, this.converterController?.fullList.value ?? []]);
    if (!(picked instanceof CurrencyListModel) || this.isClosed) return;
    this.converterController?.addItem(picked);
    find('Navigation').pop();
  }
}
