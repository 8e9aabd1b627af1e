/*
 * Sets up the angle converter by passing a tree made from ANGLE_TABLE to DoubleProperty; the class
 * adds no methods.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ANGLE } from '../models/unit_enums';
import { ANGLE_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Angle, rooted at degree. */
export class Angle extends DoubleProperty<ANGLE> {
  /**
   * Calling without arguments, or with an empty object, gives 10 figures.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(ANGLE_TABLE),
      name: PROPERTY.angle,
      significantFigures,
      precisionMode: true,
    });
  }
}
