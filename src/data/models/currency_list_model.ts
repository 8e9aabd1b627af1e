import type { JsonObject } from './json_fields';
import { hashOf, isSameClass, xorHashes } from './value_model';

export interface CurrencyListFields {
  readonly country: string;
  readonly name: string;
  readonly symbol: string;
  readonly tagIndex: string;
  readonly unit: string;
  readonly value: string;
  readonly selected?: boolean;
}

/** A row of the currency picker, grouped in its index bar by `tagIndex`. */
export class CurrencyListModel {
  readonly name: string;
  /** The currency code; the picker and the page match currencies by it. */
  readonly unit: string;
  readonly symbol: string;
  readonly value: string;
  readonly type = 'none';
  /** "★" for the common currencies, the code's first letter, or "#" for the precious metals. */
  readonly tagIndex: string;
  readonly country: string;
  readonly visibility = true;
  readonly selected: boolean;
  /** Whether the row opens its index-bar group; set by the picker after ordering, never written. */
  isGroupHeader = false;

  constructor(fields: CurrencyListFields) {
    this.name = fields.name;
    this.unit = fields.unit;
    this.symbol = fields.symbol;
    this.value = fields.value;
    this.tagIndex = fields.tagIndex;
    this.country = fields.country;
    this.selected = fields.selected ?? false;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      unit: this.unit,
      symbol: this.symbol,
      value: this.value,
      type: this.type,
      tagIndex: this.tagIndex,
      country: this.country,
      visibility: this.visibility,
      selected: this.selected,
    };
  }

  /** Type and visibility never differ, and the header flag is not part of the value. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (isSameClass(this, other) &&
        other.name === this.name &&
        other.unit === this.unit &&
        other.symbol === this.symbol &&
        other.value === this.value &&
        other.tagIndex === this.tagIndex &&
        other.country === this.country &&
        other.selected === this.selected)
    );
  }

  get hashCode(): number {
    return xorHashes(
      [this.name, this.unit, this.symbol, this.value, this.type, this.tagIndex, this.country, this.visibility, this.selected].map(hashOf),
    );
  }
}
