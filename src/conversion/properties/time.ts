/*
 * Binds the time table to the generic property class, adding only the constructor's settings.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type TIME } from '../models/unit_enums';
import { TIME_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Time, rooted at seconds. */
export class Time extends DoubleProperty<TIME> {
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    // The tree is built anew on each construction, so two instances share no nodes.
    super({
      conversionTree: buildConversionTree(TIME_TABLE),
      name: PROPERTY.time,
      significantFigures,
      precisionMode: true,
    });
  }
}
