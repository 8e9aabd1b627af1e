/*
 * Feeds MOLAR_FLOW_TABLE through the tree builder into DoubleProperty, from which all further
 * behaviour comes.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type MOLAR_FLOW } from '../models/unit_enums';
import { MOLAR_FLOW_TABLE } from './tables/flow_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Molar flow, rooted at molesPerSecond. */
export class MolarFlow extends DoubleProperty<MOLAR_FLOW> {
  /**
   * Callers must choose the count themselves; no default applies.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(MOLAR_FLOW_TABLE),
      name: PROPERTY.molarFlow,
      significantFigures,
      precisionMode: true,
    });
  }
}
