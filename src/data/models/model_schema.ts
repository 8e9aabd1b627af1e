import { jsonObject, optBool, optInt, optNumber, optString, type JsonMap, type JsonObject } from './json_fields';
import { ValueModel, type FieldValue } from './value_model';

interface KindTypes {
  readonly string: string;
  readonly bool: boolean;
  readonly int: number;
  readonly number: number;
}
type Kind = keyof KindTypes;

const READERS: { readonly [K in Kind]: (map: JsonMap, key: string) => KindTypes[K] | null } = {
  string: optString,
  bool: optBool,
  int: optInt,
  number: optNumber,
};

/** One field: its JSON type (read strictly), its JSON key when it differs, and its value when not given. */
export interface FieldSpec<K extends Kind = Kind> {
  readonly kind: K;
  readonly json?: string;
  readonly absent?: KindTypes[K];
}

/** The fields of a model in their JSON order. */
export type Schema = Readonly<Record<string, FieldSpec>>;

type ValueOf<F extends FieldSpec> = F extends FieldSpec<infer K> ? (F['absent'] extends KindTypes[K] ? KindTypes[K] : KindTypes[K] | null) : never;

/** The field values of a model of schema `S`. */
export type Values<S extends Schema> = { readonly [N in keyof S]: ValueOf<S[N]> };
/** What a constructor or `copyWith` takes: any field, unset or null for "not given". */
export type Fields<S extends Schema> = { readonly [N in keyof S]?: KindTypes[S[N]['kind']] | null };

export const text = (json?: string): FieldSpec<'string'> => ({ kind: 'string', json });
export const flag = (json?: string): FieldSpec<'bool'> => ({ kind: 'bool', json });
export const whole = (json?: string): FieldSpec<'int'> => ({ kind: 'int', json });
/** A field that reads `absent` where it is not given, so it is never null. */
export const withAbsent = <K extends Kind>(spec: FieldSpec<K>, absent: KindTypes[K]) => ({ ...spec, absent }) as const;

/** The members every model of a schema gets. */
export interface SchemaModel<S extends Schema> {
  /** Of exactly the same class, with every field equal. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** The fields under their JSON keys, in schema order; unset fields as null. */
  toJson(): JsonObject;
  /** A given, non-null field replaces this model's; the others are kept. */
  copyWith(changes?: Fields<S>): this;
}

export interface SchemaModelClass<S extends Schema> {
  new (fields?: Fields<S>): SchemaModel<S> & Values<S>;
  readonly schema: S;
  /**
   * The model's `fromJson`, which also works passed on as a function:
   * `static readonly fromJson = this.jsonReader();`. Strict: a present key of the wrong JSON
   * type is a type error; unknown keys are dropped.
   */
  jsonReader<T>(this: new (fields: Fields<S>) => T): (json: unknown) => T;
}

/**
 * The base class of a value model declared once as a field list: its fields, constructor,
 * `fromJson`, `toJson`, `copyWith` and equality (same class, every field equal) follow from it.
 * `what` names the JSON object in errors.
 */
export function schemaModel<const S extends Schema>(what: string, schema: S): SchemaModelClass<S> {
  const names = Object.keys(schema);

  // Plain loops over the field list, no intermediate entries: models are made on every key press.
  const fields = names.map((name) => ({
    name,
    json: schema[name]!.json ?? name,
    absent: schema[name]!.absent ?? null,
    read: READERS[schema[name]!.kind],
  }));

  class Model extends ValueModel {
    static readonly schema = schema;

    constructor(given: Fields<S> = {}) {
      super();
      const values: Readonly<Record<string, FieldValue | undefined>> = given;
      const self = this as unknown as Record<string, FieldValue>;
      for (const field of fields) self[field.name] = values[field.name] ?? field.absent;
      Object.freeze(this);
    }

    static jsonReader(this: new (fields: Fields<S>) => Model): (json: unknown) => Model {
      return (json) => {
        const map = jsonObject(json, what);
        const read: Record<string, FieldValue> = {};
        for (const field of fields) read[field.name] = field.read(map, field.json);
        return new this(read as Fields<S>);
      };
    }

    toJson(): JsonObject {
      const self = this as unknown as Readonly<Record<string, FieldValue>>;
      const json: Record<string, FieldValue> = {};
      for (const field of fields) json[field.json] = self[field.name]!;
      return json;
    }

    copyWith(changes: Fields<S> = {}): this {
      const self = this as unknown as Readonly<Record<string, FieldValue>>;
      const given: Readonly<Record<string, FieldValue | undefined>> = changes;
      const next: Record<string, FieldValue> = {};
      for (const field of fields) next[field.name] = given[field.name] ?? self[field.name]!;
      return new (this.constructor as new (fields: Fields<S>) => this)(next as Fields<S>);
    }

    protected fieldValues(): readonly FieldValue[] {
      const self = this as unknown as Readonly<Record<string, FieldValue>>;
      return fields.map((field) => self[field.name]!);
    }
  }
  return Model as unknown as SchemaModelClass<S>;
}
