/*
 * Sets up the electric charge converter from ELECTRIC_CHARGE_TABLE, with no methods beyond those
 * of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ELECTRIC_CHARGE } from '../models/unit_enums';
import { ELECTRIC_CHARGE_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Electric charge, rooted at coulombs. */
export class ElectricCharge extends DoubleProperty<ELECTRIC_CHARGE> {
  constructor(significantFigures: number) {
    // The figure count is passed on as given; no range check happens here.
    super({
      conversionTree: buildConversionTree(ELECTRIC_CHARGE_TABLE),
      name: PROPERTY.electricCharge,
      significantFigures,
      precisionMode: true,
    });
  }
}
