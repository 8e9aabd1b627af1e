/*
 * Turns a version reply in JSON into an immutable object and back again. Parsing checks the outer
 * object once, reads the entries by their snake_case keys and passes them to the constructor,
 * which fills the gaps with null and freezes the result. Writing uses the same keys, so both
 * directions must change together when a key does.
 */
import { jsonObject, optBool, optInt, optString, type JsonObject } from '../json_fields';
import { ValueModel, type FieldValue } from '../value_model';

/**
 * Leaving a field out, or giving undefined or null, has the same result: the model holds null.
 */
export interface VersionFields {
  readonly id?: number | null;
  readonly platform?: string | null;
  readonly appVersion?: string | null;
  readonly buildNumber?: string | null;
  readonly downLoadUrl?: string | null;
  readonly apkName?: string | null;
  readonly updateDescription?: string | null;
  readonly forceUpdate?: boolean | null;
  readonly haveNewVersion?: boolean | null;
  readonly createdAt?: string | null;
}

/** The reply of the version request; the update check decides by `haveNewVersion`. */
export class VersionModel extends ValueModel {
  readonly id: number | null;
  readonly platform: string | null;
  /** The newest version name. */
  readonly appVersion: string | null;
  readonly buildNumber: string | null;
  readonly downLoadUrl: string | null;
  readonly apkName: string | null;
  readonly updateDescription: string | null;
  readonly forceUpdate: boolean | null;
  /** True when a version newer than the one reported exists. */
  readonly haveNewVersion: boolean | null;
  readonly createdAt: string | null;

  constructor(fields: VersionFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.platform = fields.platform ?? null;
    this.appVersion = fields.appVersion ?? null;
    this.buildNumber = fields.buildNumber ?? null;
    this.downLoadUrl = fields.downLoadUrl ?? null;
    this.apkName = fields.apkName ?? null;
    this.updateDescription = fields.updateDescription ?? null;
    this.forceUpdate = fields.forceUpdate ?? null;
    // `??` replaces only undefined and null, so an explicit false stays false and remains distinct
    // from an unset flag; likewise an id of 0 or an empty text is kept.
    this.haveNewVersion = fields.haveNewVersion ?? null;
    this.createdAt = fields.createdAt ?? null;
    // Must come last: an assignment to a frozen object throws in class code, and so would a field
    // that a subclass declares.
    Object.freeze(this);
  }

  static fromJson(json: unknown): VersionModel {
    const map = jsonObject(json, 'version reply');
    return new VersionModel({
      id: optInt(map, 'id'),
      platform: optString(map, 'platform'),
      appVersion: optString(map, 'app_version'),
      buildNumber: optString(map, 'build_number'),
      downLoadUrl: optString(map, 'down_load_url'),
      apkName: optString(map, 'apk_name'),
      updateDescription: optString(map, 'update_description'),
      forceUpdate: optBool(map, 'force_update'),
      haveNewVersion: optBool(map, 'have_new_version'),
      createdAt: optString(map, 'created_at'),
    });
  }

  toJson(): JsonObject {
    // Unset fields are written as null, not left out, so the object has the same ten keys for any
    // reply.
    return {
      id: this.id,
      platform: this.platform,
      app_version: this.appVersion,
      build_number: this.buildNumber,
      down_load_url: this.downLoadUrl,
      apk_name: this.apkName,
      update_description: this.updateDescription,
      force_update: this.forceUpdate,
      have_new_version: this.haveNewVersion,
      created_at: this.createdAt,
    };
  }

  protected fieldValues(): readonly FieldValue[] {
    // Holds the same ten fields as the constructor sets, in the same order; a new field has to be
    // added here too, or the base class is not given it.
    return [
      this.id,
      this.platform,
      this.appVersion,
      this.buildNumber,
      this.downLoadUrl,
      this.apkName,
      this.updateDescription,
      this.forceUpdate,
      this.haveNewVersion,
      this.createdAt,
    ];
  }
}
