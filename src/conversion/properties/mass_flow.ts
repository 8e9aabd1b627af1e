/*
 * Supplies DoubleProperty with the tree of MASS_FLOW_TABLE and leaves everything else to that base
 * class.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type MASS_FLOW } from '../models/unit_enums';
import { MASS_FLOW_TABLE } from './tables/flow_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Mass flow, rooted at gramsPerSecond. */
export class MassFlow extends DoubleProperty<MASS_FLOW> {
  /**
   * Required and positional: there is no fallback count.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(MASS_FLOW_TABLE),
      name: PROPERTY.massFlow,
      significantFigures,
      precisionMode: true,
    });
  }
}
