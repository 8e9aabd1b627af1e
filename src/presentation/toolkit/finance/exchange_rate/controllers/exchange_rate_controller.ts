import { ref } from 'vue';
import { Global } from '@/app/global';
import { ownTexts } from '@/app/intl/own_texts';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { showTextToast, type Toast } from '@/app/services/toast';
import type { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { ExchangeRateApi } from '@/data/providers/api/exchange_rate_api';
import { SpKey, SpUtil } from '@/data/providers/storage/sp_util';
import { ExchangeRateConverter } from '@/app/controllers/converter/exchange_rate_converter';
import { ConverterProfileSlot } from '@/presentation/toolkit/converter/controllers/converter_profile_slot';
import { hourStamp, mergeRates } from '../exchange_rate';
import { EXCHANGE_RATE_TEXTS } from '../exchange_rate_texts';

declare module '@/app/locator' {
  interface LocatorRegistry {
    ExchangeRateController: ExchangeRateController;
  }
}

/** What the rate refresh reaches outside the page; tests give fakes. */
export interface ExchangeRateDeps {
  readonly download: () => Promise<ExchangeRateData | null>;
  readonly preferences: Pick<typeof SpUtil, 'getString' | 'putString'>;
  readonly now: () => Date;
  readonly toast: Toast;
  readonly pause: (ms: number) => Promise<void>;
}

const defaultDeps: ExchangeRateDeps = {
  download: () => ExchangeRateApi.getExchangeRateData(),
  preferences: SpUtil,
  now: () => new Date(),
  toast: showTextToast,
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const SAME_HOUR_PAUSE_MS = 200;

/**
 * The currency converter: a converter whose rows are the user's currencies, over a rate table kept
 * in the profile and downloaded at most once per local clock hour.
 */
export class ExchangeRateController extends ExchangeRateConverter {
  /** The local hour of the last download that was accepted ("yyyy-MM-dd HH"). */
  lastUpdate = '';
  /** A rate check or download is under way. */
  readonly isLoading = ref(false);
  private readonly deps: ExchangeRateDeps;
  /** The base currency and the list in the profile, and the page view. */
  private readonly profileSlot: ConverterProfileSlot;

  constructor(deps: Partial<ExchangeRateDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    const slot = { key: 'exchangeRate', pageName: 'ExchangeRatePage', route: '/exchangeRatePage' } as const;
    this.profileSlot = new ConverterProfileSlot(this, slot, Global.profile.historyUnitsModel.exchangeRate);
  }

  override onInit(): void {
    super.onInit();
    this.profileSlot.init();
    this.exchangeRateData = Global.profile.exchangeRateData;
  }

  override onReady(): void {
    super.onReady();
    void this.readExchangeRate();
    this.profileSlot.ready();
  }

  /** Starts a download unless one was accepted in this local hour; a manual check says when it fails. */
  async readExchangeRate(manual = false): Promise<void> {
    this.isLoading.value = true;
    this.lastUpdate = this.deps.preferences.getString(SpKey.kCurrencyLastUpdate);
    const now = hourStamp(this.deps.now());
    if (this.lastUpdate !== '' && this.lastUpdate === now) {
      await this.deps.pause(SAME_HOUR_PAUSE_MS);
      this.isLoading.value = false;
      return;
    }
    void this.downloadExchangeRate(manual);
  }

  /** An accepted table replaces the rates it gives and is stamped; anything else changes nothing. */
  async downloadExchangeRate(manual = false): Promise<void> {
    try {
      const table = await this.deps.download();
      if (!table) {
        if (manual) this.deps.toast(ownTexts(EXCHANGE_RATE_TEXTS).refreshFailed);
        return;
      }
      const rates = mergeRates(this.exchangeRateData ?? Global.profile.exchangeRateData, table);
      this.exchangeRateData = rates;
      this.lastUpdate = hourStamp(this.deps.now());
      void this.deps.preferences.putString(SpKey.kCurrencyLastUpdate, this.lastUpdate);
      Global.profile = Global.profile.copyWith({ exchangeRateData: rates });
      Global.saveProfile().catch((error: unknown) => CrashReporter.report(error, 'save profile'));
      // A page closed meanwhile keeps the table for its next opening.
      if (!this.isClosed) await this.startParse();
    } finally {
      this.isLoading.value = false;
    }
  }

  /** The refresh button: the check, then a recalculation with the rates held (a download recalculates again). */
  async refreshExchangeRate(): Promise<void> {
    await this.readExchangeRate(true);
    await this.startParse();
  }
}
