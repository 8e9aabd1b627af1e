/*
 * Sets up the length converter from LENGTH_TABLE, with no methods beyond those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type LENGTH } from '../models/unit_enums';
import { LENGTH_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Length, rooted at meters. */
export class Length extends DoubleProperty<LENGTH> {
  /**
   * Keep both defaults: the factory passes no argument and relies on getting 10 figures.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(LENGTH_TABLE),
      name: PROPERTY.length,
      significantFigures,
      precisionMode: true,
    });
  }
}
