import { jsonObject, optBool, optInt, optString, type JsonObject } from './json_fields';
import { ValueModel, type FieldValue } from './value_model';

export interface SubCategoryFields {
  readonly guid?: string | null;
  readonly name?: string | null;
  readonly sort?: number | null;
  readonly description?: string | null;
  readonly explanation?: string | null;
  readonly keyword?: string | null;
  readonly gradient1?: string | null;
  readonly gradient2?: string | null;
  readonly icon?: string | null;
  readonly categoryType?: string | null;
  readonly subCategoryType?: string | null;
  readonly type?: string | null;
  readonly hide?: number | null;
  readonly viewCount?: number | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
  readonly isOfficial?: boolean | null;
}

/** The catalogue entry of one tool; favourites and history store it as JSON text. */
export class SubCategoryModel extends ValueModel {
  /** The tool's identity in every language. */
  readonly guid: string | null;
  readonly name: string | null;
  /** Position within its category, from 1. */
  readonly sort: number | null;
  readonly description: string | null;
  readonly explanation: string | null;
  /** Search terms joined by "|". */
  readonly keyword: string | null;
  /** Tile colours, "0x" and eight hexadecimal ARGB digits. */
  readonly gradient1: string | null;
  readonly gradient2: string | null;
  readonly icon: string | null;
  readonly categoryType: string | null;
  readonly subCategoryType: string | null;
  /** A `SubCategoryTypeid` member name; it selects the tool's route. */
  readonly type: string | null;
  /** 1 leaves the tool out of every list and of the search. */
  readonly hide: number;
  readonly viewCount: number;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly isOfficial: boolean;

  constructor(fields: SubCategoryFields = {}) {
    super();
    this.guid = fields.guid ?? null;
    this.name = fields.name ?? null;
    this.sort = fields.sort ?? null;
    this.description = fields.description ?? null;
    this.explanation = fields.explanation ?? null;
    this.keyword = fields.keyword ?? null;
    this.gradient1 = fields.gradient1 ?? null;
    this.gradient2 = fields.gradient2 ?? null;
    this.icon = fields.icon ?? null;
    this.categoryType = fields.categoryType ?? null;
    this.subCategoryType = fields.subCategoryType ?? null;
    this.type = fields.type ?? null;
    this.hide = fields.hide ?? 0;
    this.viewCount = fields.viewCount ?? 0;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.isOfficial = fields.isOfficial ?? true;
    Object.freeze(this);
  }

  /** Strict: a present key of the wrong JSON type is a type error. Unknown keys are dropped. */
  static fromJson(json: unknown): SubCategoryModel {
    const map = jsonObject(json, 'catalogue entry');
    return new SubCategoryModel({
      guid: optString(map, 'guid'),
      name: optString(map, 'name'),
      sort: optInt(map, 'sort'),
      description: optString(map, 'description'),
      explanation: optString(map, 'explanation'),
      keyword: optString(map, 'keyword'),
      gradient1: optString(map, 'gradient1'),
      gradient2: optString(map, 'gradient2'),
      icon: optString(map, 'icon'),
      categoryType: optString(map, 'category_type'),
      subCategoryType: optString(map, 'sub_category_type'),
      type: optString(map, 'type'),
      hide: optInt(map, 'hide'),
      viewCount: optInt(map, 'view_count'),
      createdAt: optString(map, 'created_at'),
      updatedAt: optString(map, 'updated_at'),
      isOfficial: optBool(map, 'isOfficial'),
    });
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      name: this.name,
      sort: this.sort,
      description: this.description,
      explanation: this.explanation,
      keyword: this.keyword,
      gradient1: this.gradient1,
      gradient2: this.gradient2,
      icon: this.icon,
      category_type: this.categoryType,
      sub_category_type: this.subCategoryType,
      type: this.type,
      hide: this.hide,
      view_count: this.viewCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      isOfficial: this.isOfficial,
    };
  }

  protected fieldValues(): readonly FieldValue[] {
    return [
      this.guid,
      this.name,
      this.sort,
      this.description,
      this.explanation,
      this.keyword,
      this.gradient1,
      this.gradient2,
      this.icon,
      this.categoryType,
      this.subCategoryType,
      this.type,
      this.hide,
      this.viewCount,
      this.createdAt,
      this.updatedAt,
      this.isOfficial,
    ];
  }
}
