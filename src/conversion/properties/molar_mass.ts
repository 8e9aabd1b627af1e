/*
 * Configures RatioProperty with two sub-quantities instead of a conversion table.
 */
import { enumValues } from '../models/enum_member';
import { RatioProperty } from '../models/ratio_property';
import { AMOUNT_OF_SUBSTANCE, MASS, MOLAR_MASS, PROPERTY } from '../models/unit_enums';
import { getPropertyFromEnum } from './get_property_from_enum';

/** Mass over amount of substance. */
export class MolarMass extends RatioProperty<MOLAR_MASS> {
  /**
   * The count goes to the ratio alone; the sub-quantities are requested by a unit, grams and
   * moles, without passing it on.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      numeratorQuantity: getPropertyFromEnum(MASS.grams),
      denominatorQuantity: getPropertyFromEnum(AMOUNT_OF_SUBSTANCE.moles),
      unitList: enumValues(MOLAR_MASS),
      name: PROPERTY.molarmass,
      significantFigures,
    });
  }
}
