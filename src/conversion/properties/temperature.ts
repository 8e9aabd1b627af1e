/*
 * Feeds the temperature table through the tree builder and hands the resulting nodes to the
 * generic property class.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type TEMPERATURE } from '../models/unit_enums';
import { TEMPERATURE_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Temperature, rooted at kelvin. */
export class Temperature extends DoubleProperty<TEMPERATURE> {
  /**
   * The `= {}` default allows a call without arguments, which would otherwise throw while
   * destructuring undefined.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(TEMPERATURE_TABLE),
      name: PROPERTY.temperature,
      significantFigures,
      precisionMode: true,
    });
  }
}
