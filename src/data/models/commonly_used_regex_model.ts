import { jsonObject, optInt, optString, type JsonObject } from './json_fields';
import { ValueModel, type FieldValue } from './value_model';

export interface CommonlyUsedRegexFields {
  readonly guid?: string | null;
  readonly sort?: number | null;
  readonly title?: string | null;
  readonly regex?: string | null;
  readonly example?: string | null;
  readonly remark?: string | null;
}

/** One row of the list of common regular expressions. */
export class CommonlyUsedRegexModel extends ValueModel {
  readonly guid: string | null;
  readonly sort: number | null;
  /** What the expression matches. */
  readonly title: string | null;
  readonly regex: string | null;
  readonly example: string | null;
  readonly remark: string | null;

  constructor(fields: CommonlyUsedRegexFields = {}) {
    super();
    this.guid = fields.guid ?? null;
    this.sort = fields.sort ?? null;
    this.title = fields.title ?? null;
    this.regex = fields.regex ?? null;
    this.example = fields.example ?? null;
    this.remark = fields.remark ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CommonlyUsedRegexModel {
    const map = jsonObject(json, 'regular expression row');
    return new CommonlyUsedRegexModel({
      guid: optString(map, 'guid'),
      sort: optInt(map, 'sort'),
      title: optString(map, 'title'),
      regex: optString(map, 'regex'),
      example: optString(map, 'example'),
      remark: optString(map, 'remark'),
    });
  }

  toJson(): JsonObject {
    return { guid: this.guid, sort: this.sort, title: this.title, regex: this.regex, example: this.example, remark: this.remark };
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.guid, this.sort, this.title, this.regex, this.example, this.remark];
  }
}
