/*
 * Sets up the electric conductivity converter from ELECTRIC_CONDUCTIVITY_TABLE, a separate table
 * from the one for conductance.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ELECTRIC_CONDUCTIVITY } from '../models/unit_enums';
import { ELECTRIC_CONDUCTIVITY_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Electric conductivity, rooted at siemensPerMeter. */
export class ElectricConductivity extends DoubleProperty<ELECTRIC_CONDUCTIVITY> {
  constructor(significantFigures: number) {
    // The type argument, table and PROPERTY name must all stay on conductivity; the conductance
    // names look similar.
    super({
      conversionTree: buildConversionTree(ELECTRIC_CONDUCTIVITY_TABLE),
      name: PROPERTY.electricConductivity,
      significantFigures,
      precisionMode: true,
    });
  }
}
