import { ExchangeRateData } from '@/data/models/exchange_rate_data';
import { ExchangeRateModel } from '@/data/models/exchange_rate_model';
import { VersionModel } from '@/data/models/db/version_model';
import { isJsonObject, type JsonMap } from '@/data/models/json_fields';

/**
 * A result type known by name at run time. `fromJson` is the factory's builder for
 * that name; `fromData` reads a single "data" value directly (text, untyped map).
 */
export interface EntityType<T> {
  readonly name: string;
  readonly fromJson?: (json: JsonMap) => T;
  readonly fromData?: (raw: unknown) => T;
}

function built<T>(name: string, fromJson: (json: JsonMap) => T): EntityType<T> {
  return { name, fromJson };
}

function read<T>(name: string, fromData: (raw: unknown) => T): EntityType<T> {
  return { name, fromData };
}

export const EntityTypes = {
  VersionModel: built('VersionModel', (json) => VersionModel.fromJson(json)),
  ExchangeRateModel: built('ExchangeRateModel', (json) => ExchangeRateModel.fromJson(json)),
  ExchangeRateData: built('ExchangeRateData', (json) => ExchangeRateData.fromJson(json)),
  String: read('String', (raw) => (typeof raw === 'string' ? raw : JSON.stringify(raw))),
  Map: read('Map', (raw): unknown => raw),
};

export class EntityFactory {
  /** Builds a result by its type; a type the factory does not know gives null. */
  static generateOBJ<T>(type: EntityType<T>, json: unknown): T | null {
    if (!type.fromJson) return null;
    if (!isJsonObject(json)) throw new TypeError(`${type.name} needs a JSON object`);
    return type.fromJson(json);
  }
}
