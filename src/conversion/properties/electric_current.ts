/*
 * Sets up the electric current converter from ELECTRIC_CURRENT_TABLE, with no methods beyond those
 * of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ELECTRIC_CURRENT } from '../models/unit_enums';
import { ELECTRIC_CURRENT_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Electric current, rooted at amperes. */
export class ElectricCurrent extends DoubleProperty<ELECTRIC_CURRENT> {
  /**
   * The count is positional and required, so a call without arguments does not type-check.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(ELECTRIC_CURRENT_TABLE),
      name: PROPERTY.electricCurrent,
      significantFigures,
      precisionMode: true,
    });
  }
}
