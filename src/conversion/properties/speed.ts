/*
 * Configures DoubleProperty with the tree built from SPEED_TABLE.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type SPEED } from '../models/unit_enums';
import { SPEED_TABLE } from './tables/mechanical_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Speed, rooted at metersPerSecond. */
export class Speed extends DoubleProperty<SPEED> {
  /**
   * Calling with no argument gives 10 figures; the outer `= {}` keeps the destructuring from
   * throwing in that case.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(SPEED_TABLE),
      name: PROPERTY.speed,
      significantFigures,
      precisionMode: true,
    });
  }
}
