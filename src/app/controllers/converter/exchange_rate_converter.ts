import { ExchangeRate } from '@/conversion/properties/exchange_rate';
import type { ConverterListModel } from '@/data/models/converter_list_model';
import type { CurrencyListModel } from '@/data/models/currency_list_model';
import type { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { CURRENCY_CODES } from '@/data/models/exchange_rate_model';
import { ConverterController } from '../converter_controller';
import { digitsOr, resultsOf } from './quantity_results';
import { currencyRow, parseTypedNumber, withFirst, type Results } from './unit_rows';

const DEFAULT_DECIMALS = 2;

/**
 * A converter of currencies through `exchangeRateData`, to the decimals set (2 while unset).
 * Its row list is kept as stored: currencies are added (`addItem`) and removed by the user.
 */
export class ExchangeRateConverter extends ConverterController {
  /** Set by `addItem`; the exchange-rate page scrolls to the new row and clears it. */
  itemAdded = false;
  exchangeRateData: ExchangeRateData | undefined;

  /** A picked currency goes last, converted; the stored list starts with the base row at the typed value. */
  addItem(currency: CurrencyListModel): void {
    this.itemAdded = true;
    this.unitList.value = [...this.unitList.value, currencyRow(currency)];
    void this.startParse();
    this.fullList.value = withFirst(this.baseRow()?.copyWith({ value: this.inputValue.value }), this.unitList.value);
  }

  protected override convertUnits(): Results {
    const rates = this.exchangeRateData?.rates;
    if (!rates) return new Map();
    const table: Record<string, number | null> = {};
    for (const code of CURRENCY_CODES) table[code] = rates[code];
    const exchange = new ExchangeRate(table, digitsOr(this.configService.exchangeRateDotLimit, DEFAULT_DECIMALS));
    exchange.convert(this.baseUnitKey.value, parseTypedNumber(this.inputValue.value));
    return resultsOf(exchange.units);
  }

  protected override mergeStoredRows(rows: ConverterListModel[]): ConverterListModel[] {
    return rows;
  }
}
