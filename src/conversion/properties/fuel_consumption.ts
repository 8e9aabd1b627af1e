/*
 * Sets up the fuel consumption converter from FUEL_CONSUMPTION_TABLE, with no methods beyond those
 * of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type FUEL_CONSUMPTION } from '../models/unit_enums';
import { FUEL_CONSUMPTION_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Fuel consumption, rooted at kilometersPerLiter. */
export class FuelConsumption extends DoubleProperty<FUEL_CONSUMPTION> {
  /**
   * Default 10 applies when the option is absent or undefined, so the factory can omit it.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(FUEL_CONSUMPTION_TABLE),
      name: PROPERTY.fuelConsumption,
      significantFigures,
      precisionMode: true,
    });
  }
}
