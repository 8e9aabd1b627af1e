/*
 * Sets up the electric conductance converter from ELECTRIC_CONDUCTANCE_TABLE, with no methods
 * beyond those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ELECTRIC_CONDUCTANCE } from '../models/unit_enums';
import { ELECTRIC_CONDUCTANCE_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Electric conductance, rooted at siemens. */
export class ElectricConductance extends DoubleProperty<ELECTRIC_CONDUCTANCE> {
  /**
   * getPropertyFromEnum does not build this quantity, so callers construct it with an explicit
   * count.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(ELECTRIC_CONDUCTANCE_TABLE),
      name: PROPERTY.electricConductance,
      significantFigures,
      precisionMode: true,
    });
  }
}
