/*
 * Turns a decoded reply into a typed result, checking code and message before it builds the
 * payload through the entity type. An array fills listData and leaves data null; any other payload
 * fills data and leaves listData empty.
 */
import { EntityFactory, type EntityType } from './entity_factory';
import type { JsonMap } from '@/data/models/json_fields';

/** The service's reply envelope: code, msg, data (code 200 = success). */
export class BaseEntity<T> {
  constructor(
    readonly code: number | null,
    readonly message: string,
    readonly data: T | null = null,
    readonly listData: readonly T[] = [],
  ) {}

  /** Throws on a malformed envelope; the caller turns that into a parse error. */
  static fromJson<T>(type: EntityType<T>, json: JsonMap): BaseEntity<T> {
    const code = BaseEntity.readCode(json.code);
    const message = json.msg;
    if (typeof message !== 'string') throw new TypeError('"msg" is not a text');
    // An absent key skips the entity type, but an explicit null is still handed to it:
    // EntityTypes.String makes the text "null" of it.
    if (!('data' in json)) return new BaseEntity<T>(code, message);

    const raw = json.data;
    if (Array.isArray(raw)) {
      const list = raw.map((item) => {
        const built = EntityFactory.generateOBJ(type, item);
        // One unbuildable item rejects the whole reply. Types without fromJson, such as
        // EntityTypes.Map, fail on the first item, though an empty list passes.
        if (built === null) throw new TypeError(`no ${type.name} in the list`);
        return built;
      });
      return new BaseEntity<T>(code, message, null, list);
    }
    return new BaseEntity<T>(code, message, BaseEntity.single(type, raw));
  }

  private static readCode(raw: unknown): number | null {
    if (raw === undefined || raw === null) return null;
    // A numeric text such as "200" is refused, not converted.
    if (typeof raw !== 'number' || !Number.isInteger(raw)) throw new TypeError('"code" is not an integer');
    return raw;
  }

  private static single<T>(type: EntityType<T>, raw: unknown): T | null {
    return type.fromData ? type.fromData(raw) : EntityFactory.generateOBJ(type, raw);
  }
}
