/*
 * Runs the exchange rate converter together with its currency picker and search, using the real
 * profile and navigation but faked download, stamp, clock and toasts. Opening the page loads the
 * rows and may start a download, depending on whether the stored stamp matches the current hour.
 * Accepted rates go into the global profile and from there into the rows. The picker and the
 * search add currencies to the converter's list, so their tests open the converter first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { ExchangeRateModel } from '@/data/models/exchange_rate_model';
import { ProfileModel } from '@/data/models/profile_model';
import { CurrencyListModel } from '@/data/models/currency_list_model';
import { ExchangeRateController } from '@/presentation/toolkit/finance/exchange_rate/controllers/exchange_rate_controller';
import { ExchangeRateSelectorController } from '@/presentation/toolkit/finance/exchange_rate/controllers/exchange_rate_selector_controller';
import { CurrencySearchController } from '@/presentation/toolkit/finance/exchange_rate/controllers/currency_search_controller';
import { entryOf, openWith, settle, startConverterServices, values } from '../../converter/converter_setup';

/**
 * Holds only three codes on purpose, so the others show what happens to rates a download lacks.
 */
const NEW_TABLE = new ExchangeRateData(new ExchangeRateModel({ USD: 1, EUR: 0.5, CNY: 8 }), 'USD', 1_800_000_000);

/**
 * What the faked dependencies read and write. The controller reaches it through closures, so a
 * test can change the clock, stamp or table after opening the page.
 */
interface Fakes {
  stamp: string;
  downloads: number;
  toasts: string[];
  table: ExchangeRateData | null;
  now: Date;
}

let fakes: Fakes;
let controller: ExchangeRateController;
let services: Awaited<ReturnType<typeof startConverterServices>>;

async function open(profile: ProfileModel = ProfileModel.builtIn): Promise<ExchangeRateController> {
  // Services come first, then the page entry, and only then the controller, which relies on both.
  services = await startConverterServices(profile);
  await openWith(entryOf('exchangeRateCalculator', 'Exchange Rate'));
  locator.lazyPut(
    'ExchangeRateController',
    () =>
      new ExchangeRateController({
        // Counts the request even when it fails; a null table stands for a failed download.
        download: async () => {
          fakes.downloads += 1;
          return fakes.table;
        },
        preferences: {
          // The key is ignored, as a single stamp is all that is stored here.
          getString: () => fakes.stamp,
          putString: (_key: string, value: string) => {
            fakes.stamp = value;
            return Promise.resolve();
          },
        },
        now: () => fakes.now,
        toast: (message) => void fakes.toasts.push(message),
        // Resolves at once, so no test waits for a real delay.
        pause: () => Promise.resolve(),
      }),
  );
  controller = locator.find('ExchangeRateController');
  // The rows load asynchronously; returning earlier would let a test read empty lists.
  await vi.waitFor(() => expect(controller.fullList.value.length).toBeGreaterThan(0));
  await settle();
  return controller;
}

const shown = (unit: string) => controller.unitList.value.find((row) => row.unit === unit)?.value;

beforeEach(() => {
  // The defaults describe a page without a stamp whose download fails. The time is one minute
  // before a new hour, which the stamp tests rely on.
  fakes = { stamp: '', downloads: 0, toasts: [], table: null, now: new Date(2024, 2, 5, 9, 59) };
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('ExchangeRateController', () => {
  it('opens on USD 100 and the eight other common currencies at the built-in rates', async () => {
    await open();
    const builtIn = ExchangeRateData.builtIn().rates;
    expect([controller.baseUnitKey.value, controller.inputValue.value]).toEqual(['USD', '100']);
    // The base currency USD is not among the rows, which leaves eight of the nine common ones.
    expect(controller.unitList.value.map((row) => row.unit)).toEqual(['EUR', 'GBP', 'CNY', 'HKD', 'JPY', 'AUD', 'CAD', 'INR']);
    // Amounts are rounded to two decimals and written without trailing zeros: a rate of 7.1234
    // gives "712.34", a rate of 0.5 gives "50".
    expect(shown('CNY')).toBe(String(Math.round(100 * builtIn.CNY! * 100) / 100));
    expect(services.pageViews).toHaveBeenCalledExactlyOnceWith('ExchangeRatePage', '/exchangeRatePage', { dimension1: undefined });
  });

  it('downloads once in a new hour: the rates it gives replace the stored ones, stamped and saved', async () => {
    fakes.stamp = '2024-03-05 08';
    fakes.table = NEW_TABLE;
    await open();
    // The download goes on after the page has opened, so its end is awaited before anything is
    // compared.
    await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
    expect(fakes.downloads).toBe(1);
    // The clock stands at 09:59, so the new stamp is hour 09 in place of 08.
    expect(fakes.stamp).toBe('2024-03-05 09');
    // 100 USD at the downloaded rates 0.5 and 8.
    expect([shown('EUR'), shown('CNY')]).toEqual(['50', '800']);
    // A code the table lacks keeps the stored rate.
    expect(Global.profile.exchangeRateData.rates.JPY).toBe(ExchangeRateData.builtIn().rates.JPY);
    expect(Global.profile.exchangeRateData.rates.EUR).toBe(0.5);
  });

  it('makes no request in the hour of the last accepted download, and asks again at the next hour', async () => {
    fakes.stamp = '2024-03-05 09';
    await open();
    await controller.refreshExchangeRate();
    // Neither opening the page nor the manual refresh may ask again, since the stamp already names
    // hour 09.
    expect(fakes.downloads).toBe(0);
    expect(controller.isLoading.value).toBe(false);
    // One minute later the hour differs from the stamp, although far less than an hour has passed.
    fakes.now = new Date(2024, 2, 5, 10, 0);
    await controller.refreshExchangeRate();
    expect(fakes.downloads).toBe(1);
  });

  it('keeps rates, stamp and rows after a failed download; only a manual refresh says so', async () => {
    await open();
    // The download started by opening has to finish first; otherwise its silence could not be told
    // from that of the manual refresh.
    await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
    const before = [Global.profile.exchangeRateData, values(controller.unitList.value)];
    expect(fakes.toasts).toEqual([]);
    await controller.refreshExchangeRate();
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['The exchange rates could not be updated.']));
    expect([Global.profile.exchangeRateData, values(controller.unitList.value)]).toEqual(before);
    // A failure leaves the stamp empty, so the next attempt is not held back until a new hour. The
    // count of 2 below is the opening plus the manual refresh.
    expect(fakes.stamp).toBe('');
    expect(fakes.downloads).toBe(2);
  });

  it('adds a picked currency last and converted; a listed one gives the toast and stays out', async () => {
    await open();
    // The picker closes itself; the converter page under it stays open here.
    const close = vi.spyOn(locator.find('Navigation'), 'pop').mockReturnValue(true);
    const picker = new ExchangeRateSelectorController((message) => void fakes.toasts.push(message));
    picker.init();
    // Set before ready(), where the picker needs the converter's list to know which rows to check.
    picker.converterController = controller;
    picker.ready();
    expect(picker.currencyList.value.filter((row) => row.selected).map((row) => row.unit)).toContain('INR');
    // EUR is already listed, so this only raises the toast. The single close counted further down
    // belongs to CHF.
    picker.addItem(picker.currencyList.value.find((row) => row.unit === 'EUR')!);
    expect(fakes.toasts).toEqual(['Currency [EUR] is already in the list.']);
    picker.addItem(picker.currencyList.value.find((row) => row.unit === 'CHF')!);
    expect(close).toHaveBeenCalledOnce();
    expect(controller.unitList.value.at(-1)?.unit).toBe('CHF');
    expect(Number(shown('CHF'))).toBeGreaterThan(0);
    // The saved list begins with the base currency, which the visible rows leave out, and ends
    // with the new one.
    expect(Global.profile.historyConverterListModel.exchangeRateList.map((row) => row.unit)).toEqual([
      'USD',
      'EUR',
      'GBP',
      'CNY',
      'HKD',
      'JPY',
      'AUD',
      'CAD',
      'INR',
      'CHF',
    ]);
  });
});

describe('CurrencySearchController', () => {
  it('marks the listed candidates, refuses them with the toast, and returns another as its result', async () => {
    await open();
    const toasts: string[] = [];
    const candidates = [
      new CurrencyListModel({ name: 'Euro', unit: 'EUR', symbol: '', value: '0', tagIndex: 'E', country: 'Europe' }),
      new CurrencyListModel({ name: 'Swiss Franc', unit: 'CHF', symbol: '', value: '0', tagIndex: 'C', country: 'Switzerland' }),
    ];
    // The page entry carries the candidates and the converter's current list; the latter decides
    // which candidates are marked.
    await openWith([candidates, controller.fullList.value]);
    const search = new CurrencySearchController((message) => void toasts.push(message));
    search.init();
    search.ready();
    // "Euro" matches by name. "Swiss Franc" has an "e" only in its country, Switzerland, and stays
    // out because a name has already matched.
    search.searchText.value = 'e';
    await vi.waitFor(() => expect(search.results.value.map((row) => `${row.unit}${row.selected ? '✓' : ''}`)).toEqual(['EUR✓']));
    search.addItem(search.results.value[0]!);
    expect(toasts).toEqual(['Currency [EUR] is already in the list.']);
    // Remembers the top page after the refused pick, so that the change below can only come from
    // the accepted one.
    const result = locator.find('Navigation').top();
    search.addItem(candidates[1]!);
    // Leaving the search page may take a moment, hence the wait.
    await vi.waitFor(() => expect(locator.find('Navigation').top()).not.toBe(result));
  });
});
