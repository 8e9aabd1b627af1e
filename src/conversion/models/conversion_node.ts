import { baseToDec, decToBase } from '../utils/numeral_base';
import { Rational } from '../utils/rational';
import type { EnumMember } from './enum_member';

/** How a node converts from its parent. */
export enum ConversionType {
  linearConversion,
  reciprocalConversion,
  baseConversion,
}

/** A unit key: an enumeration member, or a currency code text. */
export type UnitKey = EnumMember | string;

export interface ConversionNodeOptions<K extends UnitKey> {
  name: K;
  children?: readonly ConversionNode<K>[];
  /** Parent value = value × factor + offset (linear); 1 when not given. */
  factor?: number;
  /** 0 when not given. */
  offset?: number;
  kind?: ConversionType;
  /** Base of a `baseConversion` node; 10 when not given. */
  radix?: number;
}

/** One unit of a conversion tree; its factor, offset, kind and radix describe the edge to its parent. */
export class ConversionNode<K extends UnitKey = UnitKey> {
  readonly children: readonly ConversionNode<K>[];
  readonly factor: number;
  readonly offset: number;
  value: number | undefined = undefined;
  textValue: string | undefined = undefined;
  readonly name: K;
  readonly kind: ConversionType;
  readonly radix: number;
  converted = false;

  // Exact coefficients, read once per node.
  private cachedFactor: Rational | undefined;
  private cachedOffset: Rational | undefined;

  /**
   * A quantity builds its tree bottom-up, root with the defaults:
   * ```ts
   * new ConversionNode({
   *   name: LENGTH.meters,
   *   children: [
   *     new ConversionNode({
   *       name: LENGTH.centimeters,
   *       factor: 0.01,
   *       children: [new ConversionNode({ name: LENGTH.inches, factor: 2.54 })],
   *     }),
   *     new ConversionNode({ name: LENGTH.kilometers, factor: 1000 }),
   *   ],
   * });
   * ```
   * Reciprocal edges pass `kind: ConversionType.reciprocalConversion` (child = factor ÷ (parent − offset)).
   */
  constructor({
    name,
    children = [],
    factor = 1,
    offset = 0,
    kind = ConversionType.linearConversion,
    radix = 10,
  }: ConversionNodeOptions<K>) {
    this.children = children;
    this.factor = factor;
    this.offset = offset;
    this.name = name;
    this.kind = kind;
    this.radix = radix;
  }

  /** This node, then each child's subtree in child order (pre-order). */
  getTreeAsList(): ConversionNode<K>[] {
    const list: ConversionNode<K>[] = [];
    const collect = (node: ConversionNode<K>): void => {
      list.push(node);
      for (const child of node.children) collect(child);
    };
    collect(this);
    return list;
  }

  /** Called on the root: fills `value` (a double) or `textValue` (digit text) of every node. */
  convert(name: K, value: number | string | undefined): void {
    const path = this._getNodesPathAndSelectNode(name, value);
    for (let i = path.length - 2; i >= 0; i--) {
      this._convertTwoNodes(path[i + 1]!, path[i]!, false);
    }
    const queue: ConversionNode<K>[] = [this];
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head]!;
      for (const child of node.children) {
        if (!child.converted) this._convertTwoNodes(child, node);
        queue.push(child);
      }
    }
  }

  /** Marks the node named `name` as the starting point and returns its path from the root (empty if none). */
  _getNodesPathAndSelectNode(name: K, value: number | string | undefined): ConversionNode<K>[] {
    let result: ConversionNode<K>[] = [];
    const path: ConversionNode<K>[] = [];
    // Depth first, last child first; every node is visited so every flag is reset.
    const visit = (node: ConversionNode<K>): void => {
      path.push(node);
      if (node.name === name) {
        if (typeof value === 'number') node.value = value;
        else node.textValue = value;
        node.converted = true;
        result = path.slice();
      } else {
        node.converted = false;
      }
      for (let i = node.children.length - 1; i >= 0; i--) visit(node.children[i]!);
      path.pop();
    };
    visit(this);
    return result;
  }

  /** One step along the edge between `child` and its `parent`, in the given direction. */
  _convertTwoNodes(child: ConversionNode<K>, parent: ConversionNode<K>, fromParentToChild = true): void {
    switch (child.kind) {
      case ConversionType.linearConversion:
        if (fromParentToChild) {
          child.value = exact(parent.value).subtract(child.exactOffset()).divide(child.exactFactor()).toDouble();
        } else {
          parent.value = exact(child.value).multiply(child.exactFactor()).add(child.exactOffset()).toDouble();
        }
        break;
      case ConversionType.reciprocalConversion:
        if (fromParentToChild) {
          child.value = child.exactFactor().divide(exact(parent.value).subtract(child.exactOffset())).toDouble();
        } else {
          // The quotient is rounded to a double and re-read before the offset is added.
          const quotient = child.exactFactor().divide(exact(child.value)).toDouble();
          parent.value = exact(quotient).add(child.exactOffset()).toDouble();
        }
        break;
      case ConversionType.baseConversion:
        if (fromParentToChild) {
          child.textValue = decToBase(requireText(parent.textValue), child.radix);
        } else {
          parent.textValue = baseToDec(requireText(child.textValue), child.radix);
        }
        break;
    }
    (fromParentToChild ? child : parent).converted = true;
  }

  private exactFactor(): Rational {
    return (this.cachedFactor ??= Rational.fromDouble(this.factor));
  }

  private exactOffset(): Rational {
    return (this.cachedOffset ??= Rational.fromDouble(this.offset));
  }
}

function exact(value: number | undefined): Rational {
  if (value === undefined) throw new TypeError('Conversion from a node that holds no value');
  return Rational.fromDouble(value);
}

function requireText(text: string | undefined): string {
  if (text === undefined) throw new TypeError('Conversion from a node that holds no text');
  return text;
}
