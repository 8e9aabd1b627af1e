import { flag, schemaModel, text, whole, withAbsent, type Fields } from './model_schema';

const CATALOGUE_ENTRY = {
  /** The tool's identity in every language. */
  guid: text(),
  name: text(),
  /** Position within its category, from 1. */
  sort: whole(),
  description: text(),
  explanation: text(),
  /** Search terms joined by "|". */
  keyword: text(),
  /** Tile colours, "0x" and eight hexadecimal ARGB digits. */
  gradient1: text(),
  gradient2: text(),
  icon: text(),
  categoryType: text('category_type'),
  subCategoryType: text('sub_category_type'),
  /** A `SubCategoryTypeid` member name; it selects the tool's route. */
  type: text(),
  /** 1 leaves the tool out of every list and of the search. */
  hide: withAbsent(whole(), 0),
  viewCount: withAbsent(whole('view_count'), 0),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  isOfficial: withAbsent(flag(), true),
};

export type SubCategoryFields = Fields<typeof CATALOGUE_ENTRY>;

/** The catalogue entry of one tool; favourites and history store it as JSON text. */
export class SubCategoryModel extends schemaModel('catalogue entry', CATALOGUE_ENTRY) {
  static readonly fromJson = this.jsonReader();
}
