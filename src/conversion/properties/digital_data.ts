/*
 * Sets up the digital data converter from DIGITAL_DATA_TABLE and leaves the rest to
 * DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type DIGITAL_DATA } from '../models/unit_enums';
import { DIGITAL_DATA_TABLE } from './tables/base_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Digital data, rooted at bit. */
export class DigitalData extends DoubleProperty<DIGITAL_DATA> {
  /**
   * The outer empty-object default lets the destructuring work when no argument is given.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(DIGITAL_DATA_TABLE),
      name: PROPERTY.digitalData,
      significantFigures,
      precisionMode: true,
    });
  }
}
