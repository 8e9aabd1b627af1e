/*
 * Sets up the dynamic viscosity converter from DYNAMIC_VISCOSITY_TABLE, with no methods beyond
 * those of DoubleProperty.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type DYNAMIC_VISCOSITY } from '../models/unit_enums';
import { DYNAMIC_VISCOSITY_TABLE } from './tables/flow_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Dynamic viscosity, rooted at pascalSeconds. */
export class DynamicViscosity extends DoubleProperty<DYNAMIC_VISCOSITY> {
  /**
   * There is no default, so callers must choose the figure count and pass it positionally.
   */
  constructor(significantFigures: number) {
    super({
      conversionTree: buildConversionTree(DYNAMIC_VISCOSITY_TABLE),
      name: PROPERTY.dynamicViscosity,
      significantFigures,
      precisionMode: true,
    });
  }
}
