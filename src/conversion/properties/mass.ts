/*
 * Configures DoubleProperty with the tree built from MASS_TABLE.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type MASS } from '../models/unit_enums';
import { MASS_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Mass, rooted at kilograms. */
export class Mass extends DoubleProperty<MASS> {
  /**
   * Both defaults matter: `new Mass()` works, and an undefined count becomes 10, while 0 is kept.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(MASS_TABLE),
      name: PROPERTY.mass,
      significantFigures,
      precisionMode: true,
    });
  }
}
