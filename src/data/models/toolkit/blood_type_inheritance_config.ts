import { jsonObject, optString, type JsonObject } from '../json_fields';
import { ValueModel, type FieldValue } from '../value_model';

export interface BloodTypeInheritanceConfigFields {
  readonly bloodTypeFather?: string | null;
  readonly bloodTypeMother?: string | null;
}

/** The parents' blood groups last chosen, as `BloodType` member names. */
export class BloodTypeInheritanceConfig extends ValueModel {
  readonly bloodTypeFather: string | null;
  readonly bloodTypeMother: string | null;

  constructor(fields: BloodTypeInheritanceConfigFields = {}) {
    super();
    this.bloodTypeFather = fields.bloodTypeFather ?? null;
    this.bloodTypeMother = fields.bloodTypeMother ?? null;
    Object.freeze(this);
  }

  static readonly builtIn = new BloodTypeInheritanceConfig({ bloodTypeFather: 'a', bloodTypeMother: 'a' });

  static fromJson(json: unknown): BloodTypeInheritanceConfig {
    const map = jsonObject(json, 'bloodTypeInheritanceConfig');
    return new BloodTypeInheritanceConfig({
      bloodTypeFather: optString(map, 'bloodTypeFather'),
      bloodTypeMother: optString(map, 'bloodTypeMother'),
    });
  }

  toJson(): JsonObject {
    return { bloodTypeFather: this.bloodTypeFather, bloodTypeMother: this.bloodTypeMother };
  }

  copyWith(changes: BloodTypeInheritanceConfigFields = {}): BloodTypeInheritanceConfig {
    return new BloodTypeInheritanceConfig({
      bloodTypeFather: changes.bloodTypeFather ?? this.bloodTypeFather,
      bloodTypeMother: changes.bloodTypeMother ?? this.bloodTypeMother,
    });
  }

  protected fieldValues(): readonly FieldValue[] {
    return [this.bloodTypeFather, this.bloodTypeMother];
  }
}
