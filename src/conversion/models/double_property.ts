import { valueToString } from '../utils/value_to_string';
import type { ConversionNode, UnitKey } from './conversion_node';
import { Property, singleUnit, type PropertyName } from './property';
import { Unit } from './unit';

export interface DoublePropertyOptions<K extends UnitKey> {
  conversionTree: ConversionNode<K>;
  name: PropertyName;
  /** Digits handed to valueToString. */
  significantFigures: number;
  /** true: significant digits; false: decimals. */
  precisionMode: boolean;
}

/** A quantity whose units form one tree of doubles; results follow the tree's pre-order. */
export class DoubleProperty<K extends UnitKey = UnitKey> extends Property<K, number> {
  readonly conversionTree: ConversionNode<K>;
  readonly significantFigures: number;
  readonly precisionMode: boolean;
  readonly units: readonly Unit<K>[];
  readonly _nodeList: readonly ConversionNode<K>[];

  /**
   * A quantity passes its freshly built tree:
   * ```ts
   * class Length extends DoubleProperty<LENGTH> {
   *   constructor({ significantFigures = 10 }: { significantFigures?: number } = {}) {
   *     super({
   *       conversionTree: new ConversionNode({ name: LENGTH.meters, children: [...] }),
   *       name: PROPERTY.length,
   *       significantFigures,
   *       precisionMode: true,
   *     });
   *   }
   * }
   * ```
   */
  constructor({ conversionTree, name, significantFigures, precisionMode }: DoublePropertyOptions<K>) {
    const nodeList = conversionTree.getTreeAsList();
    super(name, nodeList.length);
    this.conversionTree = conversionTree;
    this.significantFigures = significantFigures;
    this.precisionMode = precisionMode;
    this._nodeList = nodeList;
    this.units = nodeList.map((node) => new Unit(node.name));
  }

  /** An absent value clears every result; a failed conversion leaves `units` as they were. */
  convert(unit: K, value: number | undefined): void {
    if (value === undefined) {
      for (const result of this.units) {
        result.value = undefined;
        result.textValue = undefined;
      }
      return;
    }
    this.conversionTree.convert(unit, value);
    // Units were built from _nodeList in order, so the i-th node bears the i-th unit's key.
    this.units.forEach((result, i) => {
      const nodeValue = this._nodeList[i]!.value;
      result.value = nodeValue;
      result.textValue = nodeValue === undefined ? undefined : valueToString(this.significantFigures, this.precisionMode, nodeValue);
    });
  }

  getUnit(unit: K): Unit<K> {
    return singleUnit(this.units, unit);
  }
}
