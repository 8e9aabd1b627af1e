/*
 * Binds LUMINOSITY_TABLE to DoubleProperty and adds nothing but configuration; the rest of its
 * behaviour is inherited.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type LUMINOSITY } from '../models/unit_enums';
import { LUMINOSITY_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Luminosity, rooted at watts. */
export class Luminosity extends DoubleProperty<LUMINOSITY> {
  /**
   * The figure count is positional and has no default, as in `new Luminosity(10)`.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(LUMINOSITY_TABLE),
      name: PROPERTY.luminosity,
      significantFigures,
      precisionMode: true,
    });
  }
}
