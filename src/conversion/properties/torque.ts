/*
 * Turns the torque table into a convertible property, with newtonMeter as the parent of every
 * other unit.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type TORQUE } from '../models/unit_enums';
import { TORQUE_TABLE } from './tables/mechanical_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Torque, rooted at newtonMeter. */
export class Torque extends DoubleProperty<TORQUE> {
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    // One edge reaches the root: 2 poundForceFeet is 2 × 1.3558179483314 = 2.7116358966628
    // newtonMeter.
    super({
      conversionTree: buildConversionTree(TORQUE_TABLE),
      name: PROPERTY.torque,
      significantFigures,
      precisionMode: true,
    });
  }
}
