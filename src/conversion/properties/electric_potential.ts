/*
 * Sets up the electric potential converter from ELECTRIC_POTENTIAL_TABLE, with no methods beyond
 * those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ELECTRIC_POTENTIAL } from '../models/unit_enums';
import { ELECTRIC_POTENTIAL_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Electric potential, rooted at volts. */
export class ElectricPotential extends DoubleProperty<ELECTRIC_POTENTIAL> {
  /**
   * Adding this quantity to BUILT would first need a constructor that works without arguments.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(ELECTRIC_POTENTIAL_TABLE),
      name: PROPERTY.electricPotential,
      significantFigures,
      precisionMode: true,
    });
  }
}
