/*
 * Sets up thermal resistance as a property whose units and factors come entirely from its table.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type THERMAL_RESISTANCE } from '../models/unit_enums';
import { THERMAL_RESISTANCE_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Thermal resistance, rooted at squareMeterKelvinsPerKilowatt. */
export class ThermalResistance extends DoubleProperty<THERMAL_RESISTANCE> {
  /**
   * Takes a plain number with no default, unlike the options object of Temperature, so callers
   * must pass the figures.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(THERMAL_RESISTANCE_TABLE),
      name: PROPERTY.thermalResistance,
      significantFigures,
      precisionMode: true,
    });
  }
}
