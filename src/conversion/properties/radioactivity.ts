/*
 * Configures DoubleProperty from RADIOACTIVITY_TABLE; the constructor is the only member declared,
 * and conversions are inherited.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type RADIOACTIVITY } from '../models/unit_enums';
import { RADIOACTIVITY_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Radioactivity, rooted at becquerels. */
export class Radioactivity extends DoubleProperty<RADIOACTIVITY> {
  /**
   * Expects the count itself rather than an options object, and supplies no default.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(RADIOACTIVITY_TABLE),
      name: PROPERTY.radioactivity,
      significantFigures,
      precisionMode: true,
    });
  }
}
