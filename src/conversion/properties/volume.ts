/*
 * Makes volume a property by joining its table's tree with the caller's precision choice.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type VOLUME } from '../models/unit_enums';
import { VOLUME_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Volume, rooted at cubicMeters. */
export class Volume extends DoubleProperty<VOLUME> {
  /**
   * An omitted or undefined significantFigures becomes 10, while null is passed on as it is.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(VOLUME_TABLE),
      name: PROPERTY.volume,
      significantFigures,
      precisionMode: true,
    });
  }
}
