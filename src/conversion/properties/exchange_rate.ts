import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty } from '../models/double_property';

/** Units of each currency per US dollar, in table order; a rate may be unset. */
export type ExchangeRates = Readonly<Record<string, number | null | undefined>>;

const ROOT_CODE = 'USD';

/** The currencies of a rate table, converted through US dollars; results have a fixed number of decimals. */
export class ExchangeRate extends DoubleProperty<string> {
  constructor(rates: ExchangeRates, decimals: number) {
    super({
      conversionTree: _convertMapToConversionTree(rates),
      name: 'ExchangeRate',
      significantFigures: decimals,
      precisionMode: false,
    });
  }
}

/**
 * "USD" at the root (rates are per dollar, so it needs none of its own), every
 * other code a leaf with factor 1 ÷ rate. Codes without a usable rate get no
 * node: one infinite factor would fail every conversion of the table.
 */
export function _convertMapToConversionTree(rates: ExchangeRates): ConversionNode<string> {
  const leaves: ConversionNode<string>[] = [];
  for (const [code, rate] of Object.entries(rates)) {
    if (code !== ROOT_CODE && isUsableRate(rate)) leaves.push(new ConversionNode({ name: code, factor: 1 / rate }));
  }
  return new ConversionNode({ name: ROOT_CODE, children: leaves });
}

function isUsableRate(rate: number | null | undefined): rate is number {
  return typeof rate === 'number' && rate > 0 && Number.isFinite(rate) && Number.isFinite(1 / rate);
}
