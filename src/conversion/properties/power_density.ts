/*
 * Hands DoubleProperty the tree of POWER_DENSITY_TABLE; apart from this setup the class has no
 * code of its own.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type POWER_DENSITY } from '../models/unit_enums';
import { POWER_DENSITY_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Power density, rooted at wattsPerCubicMeter. */
export class PowerDensity extends DoubleProperty<POWER_DENSITY> {
  /**
   * The count is mandatory and passed on unchecked.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(POWER_DENSITY_TABLE),
      name: PROPERTY.powerDensity,
      significantFigures,
      precisionMode: true,
    });
  }
}
