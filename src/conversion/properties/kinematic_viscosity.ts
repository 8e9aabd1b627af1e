/*
 * Sets up the kinematic viscosity converter from KINEMATIC_VISCOSITY_TABLE, with no methods beyond
 * those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type KINEMATIC_VISCOSITY } from '../models/unit_enums';
import { KINEMATIC_VISCOSITY_TABLE } from './tables/flow_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Kinematic viscosity, rooted at squareMetersPerSecond. */
export class KinematicViscosity extends DoubleProperty<KINEMATIC_VISCOSITY> {
  /**
   * Dynamic viscosity has its own unit type, table and root, so the two classes are not
   * interchangeable.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(KINEMATIC_VISCOSITY_TABLE),
      name: PROPERTY.kinematicViscosity,
      significantFigures,
      precisionMode: true,
    });
  }
}
