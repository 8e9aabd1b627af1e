/*
 * Configures DoubleProperty with the tree built from POWER_TABLE.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type POWER } from '../models/unit_enums';
import { POWER_TABLE } from './tables/mechanical_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Power, rooted at watt. */
export class Power extends DoubleProperty<POWER> {
  /**
   * The argument may be left out entirely, giving 10; an explicit 0 is passed on unchanged.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(POWER_TABLE),
      name: PROPERTY.power,
      significantFigures,
      precisionMode: true,
    });
  }
}
