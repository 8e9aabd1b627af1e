/*
 * Builds density from a mass quantity and a volume quantity, which RatioProperty combines.
 */
import { enumValues } from '../models/enum_member';
import { RatioProperty } from '../models/ratio_property';
import { DENSITY, MASS, PROPERTY, VOLUME } from '../models/unit_enums';
import { getPropertyFromEnum } from './get_property_from_enum';

/** Mass over volume. */
export class Density extends RatioProperty<DENSITY> {
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    // Only the enumeration of MASS.grams and VOLUME.liters selects the quantity;
    // significantFigures reaches the ratio, not these two.
    super({
      numeratorQuantity: getPropertyFromEnum(MASS.grams),
      denominatorQuantity: getPropertyFromEnum(VOLUME.liters),
      unitList: enumValues(DENSITY),
      name: PROPERTY.density,
      significantFigures,
    });
  }
}
