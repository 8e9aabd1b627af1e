/*
 * Configures DoubleProperty with the tree built from PRESSURE_TABLE.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type PRESSURE } from '../models/unit_enums';
import { PRESSURE_TABLE } from './tables/mechanical_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Pressure, rooted at pascal. */
export class Pressure extends DoubleProperty<PRESSURE> {
  /**
   * `new Pressure()` and `new Pressure({})` both yield 10, because each level of the argument has
   * its own default.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(PRESSURE_TABLE),
      name: PROPERTY.pressure,
      significantFigures,
      precisionMode: true,
    });
  }
}
