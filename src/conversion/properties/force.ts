/*
 * Sets up the force converter from FORCE_TABLE, with no methods beyond those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type FORCE } from '../models/unit_enums';
import { FORCE_TABLE } from './tables/mechanical_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Force, rooted at newton. */
export class Force extends DoubleProperty<FORCE> {
  /**
   * Must stay callable without arguments, because getPropertyFromEnum creates it that way.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(FORCE_TABLE),
      name: PROPERTY.force,
      significantFigures,
      precisionMode: true,
    });
  }
}
