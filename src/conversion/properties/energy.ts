/*
 * Sets up the energy converter from ENERGY_TABLE, with no methods beyond those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ENERGY } from '../models/unit_enums';
import { ENERGY_TABLE } from './tables/mechanical_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Energy, rooted at joules. */
export class Energy extends DoubleProperty<ENERGY> {
  /**
   * Passing { significantFigures: 4 } gives 4; passing nothing gives 10.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(ENERGY_TABLE),
      name: PROPERTY.energy,
      significantFigures,
      precisionMode: true,
    });
  }
}
