/*
 * Sets up the illuminance converter from ILLUMINANCE_TABLE, with no methods beyond those of
 * DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type ILLUMINANCE } from '../models/unit_enums';
import { ILLUMINANCE_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Illuminance, rooted at lux. */
export class Illuminance extends DoubleProperty<ILLUMINANCE> {
  /**
   * Only the figure count can be set by callers; Luminance, by contrast, requires it as a plain
   * number.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(ILLUMINANCE_TABLE),
      name: PROPERTY.illuminance,
      significantFigures,
      precisionMode: true,
    });
  }
}
