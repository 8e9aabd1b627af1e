import { ref, shallowRef, type Ref } from 'vue';
import { enumByNameOr, ListMode, StartPageMode } from '@/app/config/enums';
import { Global } from '@/app/global';
import type { EnumMember, EnumOf } from '@/conversion/models/enum_member';
import type { VarnelConfig, VarnelConfigFields } from '@/data/models/varnel_config';
import { ProfileService } from './base_service';

declare module '@/app/locator' {
  interface LocatorRegistry {
    VarnelConfigService: VarnelConfigService;
  }
}

type Read<T> = (config: VarnelConfig) => T | null;
type Change<T> = (value: T) => VarnelConfigFields;

/** The nine settings as observables; writing one is all it takes to store it. */
export class VarnelConfigService extends ProfileService {
  /** Significant figures of unit results; -1 until chosen (readers take 10). */
  readonly dotLimitObs = ref(-1);
  /** Decimal places of exchange rates; -1 until chosen (readers take 2). */
  readonly exchangeRateDotLimitObs = ref(-1);
  readonly isPureDarkTheme = ref(false);
  readonly vibrate = ref(true);
  readonly useScientificNotation = ref(true);
  readonly categoryListMode = shallowRef<ListMode>(ListMode.list);
  readonly favoritesListMode = shallowRef<ListMode>(ListMode.gridMedium);
  readonly historyListMode = shallowRef<ListMode>(ListMode.gridMedium);
  readonly startPageMode = shallowRef<StartPageMode>(StartPageMode.calculator);

  get dotLimit(): number {
    return this.dotLimitObs.value;
  }

  set dotLimit(value: number) {
    this.dotLimitObs.value = value;
  }

  get exchangeRateDotLimit(): number {
    return this.exchangeRateDotLimitObs.value;
  }

  set exchangeRateDotLimit(value: number) {
    this.exchangeRateDotLimitObs.value = value;
  }

  override onInit(): void {
    // In this order; each observable is loaded before its watcher is bound, so loading saves nothing.
    this.bindValue(
      this.dotLimitObs,
      (c) => c.dotLimit,
      (dotLimit) => ({ dotLimit }),
    );
    this.bindValue(
      this.exchangeRateDotLimitObs,
      (c) => c.exchangeRateDotLimit,
      (exchangeRateDotLimit) => ({ exchangeRateDotLimit }),
    );
    this.bindValue(
      this.isPureDarkTheme,
      (c) => c.isPureDarkTheme,
      (isPureDarkTheme) => ({ isPureDarkTheme }),
    );
    this.bindValue(
      this.vibrate,
      (c) => c.vibrate,
      (vibrate) => ({ vibrate }),
    );
    this.bindValue(
      this.useScientificNotation,
      (c) => c.useScientificNotation,
      (useScientificNotation) => ({ useScientificNotation }),
    );
    this.bindEnum(
      this.categoryListMode,
      ListMode,
      (c) => c.categoryListMode,
      (categoryListMode) => ({ categoryListMode }),
    );
    this.bindEnum(
      this.favoritesListMode,
      ListMode,
      (c) => c.favoritesListMode,
      (favoritesListMode) => ({ favoritesListMode }),
    );
    this.bindEnum(
      this.historyListMode,
      ListMode,
      (c) => c.historyListMode,
      (historyListMode) => ({ historyListMode }),
    );
    this.bindEnum(
      this.startPageMode,
      StartPageMode,
      (c) => c.startPageMode,
      (startPageMode) => ({ startPageMode }),
    );
  }

  /** A stored value replaces the initial one; null keeps it. */
  private bindValue<T>(source: Ref<T>, read: Read<T>, change: Change<T>): void {
    const stored = read(Global.profile.varnelConfig);
    if (stored !== null) source.value = stored;
    this.everProfile(source, (value) => this.store(change(value)));
  }

  /** A stored member name, in any letter case, replaces the initial member; anything else keeps it. */
  private bindEnum<M extends EnumMember>(source: Ref<M>, enumeration: EnumOf<M>, read: Read<string>, change: Change<string>): void {
    source.value = enumByNameOr(enumeration, read(Global.profile.varnelConfig), source.value);
    this.everFromEunm(source, (name) => this.store(change(name)));
  }

  /** Only the one setting changes; the rest of the current settings and profile are kept. */
  private store(change: VarnelConfigFields): void {
    this.varnelConfig = Global.profile.varnelConfig.copyWith(change);
  }
}
