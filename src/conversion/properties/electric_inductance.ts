/*
 * Sets up the electric inductance converter from ELECTRIC_INDUCTANCE_TABLE, with no methods beyond
 * those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ELECTRIC_INDUCTANCE } from '../models/unit_enums';
import { ELECTRIC_INDUCTANCE_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Electric inductance, rooted at henries. */
export class ElectricInductance extends DoubleProperty<ELECTRIC_INDUCTANCE> {
  constructor(significantFigures: number) {
    // buildConversionTree is called for each new instance, before any DoubleProperty code runs.
    super({
      conversionTree: buildConversionTree(ELECTRIC_INDUCTANCE_TABLE),
      name: PROPERTY.electricInductance,
      significantFigures,
      precisionMode: true,
    });
  }
}
