/*
 * Sets up the capacitance converter from CAPACITANCE_TABLE and leaves the rest to DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type CAPACITANCE } from '../models/unit_enums';
import { CAPACITANCE_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Capacitance, rooted at farads. */
export class Capacitance extends DoubleProperty<CAPACITANCE> {
  /**
   * The figure count is a required plain number here, not an options object with a default.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(CAPACITANCE_TABLE),
      name: PROPERTY.capacitance,
      significantFigures,
      precisionMode: true,
    });
  }
}
