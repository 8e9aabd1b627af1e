import { jsonObject, lenientBool, lenientInt, present, textForm, type JsonObject } from './json_fields';
import { ValueModel, type FieldValue } from './value_model';

export interface CustomProfileFields {
  readonly name: string;
  readonly categoryType: string;
  readonly hideTab?: boolean | null;
  readonly lastEditTime?: number | null;
}

/** One tab of the category page's arrangement: one tool category. */
export class CustomProfileModel extends ValueModel {
  /** The tab's title in the language in force when the tab list was last built. */
  readonly name: string;
  /** A `CategoryType` member name. */
  readonly categoryType: string;
  /** Unset counts as false. */
  readonly hideTab: boolean | null;
  /** Only carried. */
  readonly lastEditTime: number | null;

  constructor(fields: CustomProfileFields) {
    super();
    this.name = fields.name;
    this.categoryType = fields.categoryType;
    this.hideTab = fields.hideTab ?? null;
    this.lastEditTime = fields.lastEditTime ?? null;
    Object.freeze(this);
  }

  /** Lenient throughout: any value gives a text, a flag or a whole number, and never fails. */
  static fromJson(json: unknown): CustomProfileModel {
    const map = jsonObject(json, 'tab');
    const hideTab = present(map, 'hideTab');
    const lastEditTime = present(map, 'lastEditTime');
    return new CustomProfileModel({
      name: textForm(present(map, 'name')),
      categoryType: textForm(present(map, 'categoryType')),
      hideTab: hideTab === undefined ? null : lenientBool(hideTab),
      lastEditTime: lastEditTime === undefined ? null : lenientInt(lastEditTime),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, categoryType: this.categoryType, hideTab: this.hideTab, lastEditTime: this.lastEditTime };
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.name, this.categoryType, this.hideTab, this.lastEditTime];
  }
}
