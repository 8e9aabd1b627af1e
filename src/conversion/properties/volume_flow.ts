/*
 * Supplies the generic property class with the volume flow tree and name, adding no conversion
 * logic.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type VOLUME_FLOW } from '../models/unit_enums';
import { VOLUME_FLOW_TABLE } from './tables/flow_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Volume flow, rooted at cubicMetersPerSecond. */
export class VolumeFlow extends DoubleProperty<VOLUME_FLOW> {
  constructor(significantFigures: number) {
    // The argument goes to the base class unchanged; nothing here checks its range.
    super({
      conversionTree: buildConversionTree(VOLUME_FLOW_TABLE),
      name: PROPERTY.volumeFlow,
      significantFigures,
      precisionMode: true,
    });
  }
}
