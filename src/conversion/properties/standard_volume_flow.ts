/*
 * Gives DoubleProperty the tree of STANDARD_VOLUME_FLOW_TABLE, which is separate from the table
 * for plain volume flow.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type STANDARD_VOLUME_FLOW } from '../models/unit_enums';
import { STANDARD_VOLUME_FLOW_TABLE } from './tables/flow_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Standard volume flow, rooted at standardCubicMetersPerSecond. */
export class StandardVolumeFlow extends DoubleProperty<STANDARD_VOLUME_FLOW> {
  /**
   * The count must be given as a bare number and reaches the base class unchanged.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(STANDARD_VOLUME_FLOW_TABLE),
      name: PROPERTY.standardVolumeFlow,
      significantFigures,
      precisionMode: true,
    });
  }
}
