/*
 * Sets up the frequency converter from FREQUENCY_TABLE, with no methods beyond those of
 * DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type FREQUENCY } from '../models/unit_enums';
import { FREQUENCY_TABLE } from './tables/light_heat_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Frequency, rooted at hertz. */
export class Frequency extends DoubleProperty<FREQUENCY> {
  /**
   * Takes a bare number, unlike quantities such as Force that take an options object.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(FREQUENCY_TABLE),
      name: PROPERTY.frequency,
      significantFigures,
      precisionMode: true,
    });
  }
}
