import { ExchangeRateModel } from './exchange_rate_model';
import { jsonObject, optInt, optString, present, type JsonObject } from './json_fields';
import { hashOf, identityHash, isSameClass } from './value_model';

const BUILT_IN_BASE = 'USD';
/** 2023-10-12 05:00:00 UTC, the date of the built-in table. */
const BUILT_IN_TIMESTAMP = 1697086800;

/** A rate table with its base code and time stamp; base and time stamp are only carried. */
export class ExchangeRateData {
  constructor(
    readonly rates: ExchangeRateModel,
    readonly base: string,
    /** Seconds since the epoch. */
    readonly timestamp: number,
  ) {
    Object.freeze(this);
  }

  /** A new value around a new built-in table. */
  static builtIn(): ExchangeRateData {
    return new ExchangeRateData(ExchangeRateModel.builtIn(), BUILT_IN_BASE, BUILT_IN_TIMESTAMP);
  }

  static fromJson(json: unknown): ExchangeRateData {
    const map = jsonObject(json, 'exchangeRateData');
    const rates = present(map, 'rates');
    return new ExchangeRateData(
      rates === undefined ? ExchangeRateModel.builtIn() : ExchangeRateModel.fromJson(rates),
      optString(map, 'base') ?? BUILT_IN_BASE,
      optInt(map, 'timestamp') ?? BUILT_IN_TIMESTAMP,
    );
  }

  toJson(): JsonObject {
    return { rates: this.rates.toJson(), base: this.base, timestamp: this.timestamp };
  }

  /** The table compares by identity. */
  equals(other: unknown): boolean {
    return (
      other === this || (isSameClass(this, other) && other.rates === this.rates && other.base === this.base && other.timestamp === this.timestamp)
    );
  }

  get hashCode(): number {
    return identityHash(this.rates) ^ hashOf(this.base) ^ hashOf(this.timestamp);
  }
}
