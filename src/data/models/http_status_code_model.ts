import { jsonObject, optInt, optString, type JsonObject } from './json_fields';
import { ValueModel, type FieldValue } from './value_model';

export interface HttpStatusCodeFields {
  readonly guid?: string | null;
  readonly sort?: number | null;
  readonly code?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
}

/** One row of the HTTP status code list. */
export class HttpStatusCodeModel extends ValueModel {
  readonly guid: string | null;
  readonly sort: number | null;
  /** The status code as digits, e.g. "100". */
  readonly code: string | null;
  /** The reason phrase. */
  readonly title: string | null;
  readonly description: string | null;

  constructor(fields: HttpStatusCodeFields = {}) {
    super();
    this.guid = fields.guid ?? null;
    this.sort = fields.sort ?? null;
    this.code = fields.code ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): HttpStatusCodeModel {
    const map = jsonObject(json, 'status code row');
    return new HttpStatusCodeModel({
      guid: optString(map, 'guid'),
      sort: optInt(map, 'sort'),
      code: optString(map, 'code'),
      title: optString(map, 'title'),
      description: optString(map, 'description'),
    });
  }

  toJson(): JsonObject {
    return { guid: this.guid, sort: this.sort, code: this.code, title: this.title, description: this.description };
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.guid, this.sort, this.code, this.title, this.description];
  }
}
