import { schemaModel, text } from '../model_schema';

/** The parents' blood groups last chosen, as `BloodType` member names. */
export class BloodTypeInheritanceConfig extends schemaModel('bloodTypeInheritanceConfig', {
  bloodTypeFather: text(),
  bloodTypeMother: text(),
}) {
  static readonly fromJson = this.jsonReader();

  static readonly builtIn = new BloodTypeInheritanceConfig({ bloodTypeFather: 'a', bloodTypeMother: 'a' });
}
