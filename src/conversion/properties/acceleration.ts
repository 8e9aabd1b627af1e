import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ACCELERATION } from '../models/unit_enums';
import { ACCELERATION_TABLE } from './tables/flow_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Acceleration, rooted at metersPerSecondSquared. */
export class Acceleration extends DoubleProperty<ACCELERATION> {
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(ACCELERATION_TABLE),
      // PROPERTY has no member of its own for acceleration, and nothing reads the name.
      name: PROPERTY.speed,
      significantFigures,
      precisionMode: true,
    });
  }
}
