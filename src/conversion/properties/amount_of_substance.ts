/*
 * Sets up the amount-of-substance converter by handing a tree made from its table to
 * DoubleProperty, which supplies the rest of the behavior.
 */
import { DoubleProperty } from '../models/double_property';
import { PROPERTY, type AMOUNT_OF_SUBSTANCE } from '../models/unit_enums';
import { AMOUNT_OF_SUBSTANCE_TABLE } from './tables/mechanical_quantity_tables';
import { buildConversionTree } from './tree_builder';

/** Amount of substance, rooted at moles. */
export class AmountOfSubstance extends DoubleProperty<AMOUNT_OF_SUBSTANCE> {
  /**
   * Both defaults matter: getPropertyFromEnum constructs it with no arguments, which gives 10.
   */
  constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
    super({
      conversionTree: buildConversionTree(AMOUNT_OF_SUBSTANCE_TABLE),
      name: PROPERTY.amountOfSubstance,
      significantFigures,
      precisionMode: true,
    });
  }
}
