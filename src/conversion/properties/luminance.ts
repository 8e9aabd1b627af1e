/*
 * Sets up the luminance converter from LUMINANCE_TABLE, with no methods beyond those of
 * DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type LUMINANCE } from '../models/unit_enums';
import { LUMINANCE_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Luminance, rooted at candelasPerSquareMeter. */
export class Luminance extends DoubleProperty<LUMINANCE> {
  /**
   * Callers must supply the count; getPropertyFromEnum returns undefined for LUMINANCE members.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(LUMINANCE_TABLE),
      name: PROPERTY.luminance,
      significantFigures,
      precisionMode: true,
    });
  }
}
