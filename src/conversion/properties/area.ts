/*
 * Sets up the area converter from AREA_TABLE, leaving all further behavior to DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type AREA } from '../models/unit_enums';
import { AREA_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Area, rooted at squareMeters. */
export class Area extends DoubleProperty<AREA> {
  /**
   * An explicit undefined also becomes 10, but null would pass through unchanged.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(AREA_TABLE),
      name: PROPERTY.area,
      significantFigures,
      precisionMode: true,
    });
  }
}
