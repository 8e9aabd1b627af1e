import { CustomProfileModel } from './custom_profile_model';
import { jsonObject, lenientInt, optArray, present, type JsonObject } from './json_fields';
import { arrayText, cachedText, modelText, objectText } from './json_text';
import { hashOf, identityHash, isSameClass } from './value_model';

export interface CustomTabConfigFields {
  readonly profiles?: readonly CustomProfileModel[] | null;
  readonly lastIndex?: number | null;
}

/** The user's arrangement of the category tabs and the tab shown last. */
export class CustomTabConfigModel {
  /** The tabs in the user's order; unset until the category page first saves a tab list. */
  readonly profiles: readonly CustomProfileModel[] | null;
  /** Index of the tab shown last; unset counts as 0. */
  readonly lastIndex: number | null;

  constructor(fields: CustomTabConfigFields = {}) {
    this.profiles = fields.profiles ?? null;
    this.lastIndex = fields.lastIndex ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CustomTabConfigModel {
    const map = jsonObject(json, 'customTabConfigModel');
    const profiles = optArray(map, 'profiles');
    const lastIndex = present(map, 'lastIndex');
    return new CustomTabConfigModel({
      profiles: profiles === null ? null : Object.freeze(profiles.map((tab) => CustomProfileModel.fromJson(tab))),
      lastIndex: lastIndex === undefined ? null : lenientInt(lastIndex),
    });
  }

  toJson(): JsonObject {
    return { profiles: this.profiles === null ? null : this.profiles.map((tab) => tab.toJson()), lastIndex: this.lastIndex };
  }

  /** The text of `toJson()`; the tab list keeps its text only when frozen. */
  toJsonText(): string {
    const profiles = this.profiles;
    return objectText([
      ['profiles', profiles === null ? 'null' : cachedText(profiles, () => arrayText(profiles.map(modelText)))],
      ['lastIndex', JSON.stringify(this.lastIndex)],
    ]);
  }

  copyWith(changes: CustomTabConfigFields = {}): CustomTabConfigModel {
    return new CustomTabConfigModel({
      profiles: changes.profiles ?? this.profiles,
      lastIndex: changes.lastIndex ?? this.lastIndex,
    });
  }

  /** The tab list compares by identity. */
  equals(other: unknown): boolean {
    return other === this || (isSameClass(this, other) && other.profiles === this.profiles && other.lastIndex === this.lastIndex);
  }

  get hashCode(): number {
    return identityHash(this.profiles) ^ hashOf(this.lastIndex);
  }
}
