/*
 * Sets up the electric resistance converter from ELECTRIC_RESISTANCE_TABLE, with no methods beyond
 * those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ELECTRIC_RESISTANCE } from '../models/unit_enums';
import { ELECTRIC_RESISTANCE_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Electric resistance, rooted at ohms. */
export class ElectricResistance extends DoubleProperty<ELECTRIC_RESISTANCE> {
  constructor(significantFigures: number) {
    // precisionMode is fixed here, so callers can vary the figure count but not the mode.
    super({
      conversionTree: buildConversionTree(ELECTRIC_RESISTANCE_TABLE),
      name: PROPERTY.electricResistance,
      significantFigures,
      precisionMode: true,
    });
  }
}
