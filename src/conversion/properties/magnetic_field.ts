/*
 * Configures DoubleProperty for the units of MAGNETIC_FIELD_TABLE; the class declares only a
 * constructor and inherits its conversions.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type MAGNETIC_FIELD } from '../models/unit_enums';
import { MAGNETIC_FIELD_TABLE } from './tables/electric_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Magnetic field, rooted at teslas. */
export class MagneticField extends DoubleProperty<MAGNETIC_FIELD> {
  /**
   * Takes a bare number, so an options object is a type error here.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(MAGNETIC_FIELD_TABLE),
      name: PROPERTY.magneticField,
      significantFigures,
      precisionMode: true,
    });
  }
}
