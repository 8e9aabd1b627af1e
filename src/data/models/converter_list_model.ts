import { jsonObject, optBool, optString, type JsonObject } from './json_fields';
import { ValueModel, type FieldValue } from './value_model';

export interface ConverterListFields {
  readonly name?: string | null;
  readonly unit?: string | null;
  readonly symbol?: string | null;
  readonly value?: string | null;
  readonly type?: string | null;
  readonly visibility?: boolean | null;
  readonly selected?: boolean | null;
}

/**
 * One unit row of a converter: a unit as a page lists it, and as the profile stores it. Written
 * out rather than from a field list (`model_schema.ts`): every key press copies and encodes one
 * per row, and the generic form is about twice as slow there.
 */
export class ConverterListModel extends ValueModel {
  readonly name: string | null;
  /** The unit key: a unit enumeration member name, a currency code or a numeral-system name. */
  readonly unit: string | null;
  readonly symbol: string | null;
  readonly value: string | null;
  readonly type: string | null;
  readonly visibility: boolean | null;
  readonly selected: boolean | null;

  constructor(fields: ConverterListFields = {}) {
    super();
    this.name = fields.name ?? null;
    this.unit = fields.unit ?? null;
    this.symbol = fields.symbol ?? null;
    this.value = fields.value ?? null;
    this.type = fields.type ?? null;
    this.visibility = fields.visibility ?? null;
    this.selected = fields.selected ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConverterListModel {
    const map = jsonObject(json, 'unit row');
    return new ConverterListModel({
      name: optString(map, 'name'),
      unit: optString(map, 'unit'),
      symbol: optString(map, 'symbol'),
      value: optString(map, 'value'),
      type: optString(map, 'type'),
      visibility: optBool(map, 'visibility'),
      selected: optBool(map, 'selected'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      unit: this.unit,
      symbol: this.symbol,
      value: this.value,
      type: this.type,
      visibility: this.visibility,
      selected: this.selected,
    };
  }

  /** Unit, symbol, type and visibility always stay those of this row. */
  copyWith(changes: { name?: string | null; value?: string | null; selected?: boolean | null } = {}): ConverterListModel {
    return new ConverterListModel({
      name: changes.name ?? this.name,
      unit: this.unit,
      symbol: this.symbol,
      value: changes.value ?? this.value,
      type: this.type,
      visibility: this.visibility,
      selected: changes.selected ?? this.selected,
    });
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.name, this.unit, this.symbol, this.value, this.type, this.visibility, this.selected];
  }
}
