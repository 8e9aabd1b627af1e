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
  constructor({ name, children = [], factor = 1, offset = 0, kind = ConversionType.linearConversion, radix = 10 }: ConversionNodeOptions<K>) {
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
      // The parent's exact value is read once for all its children.
      let parentExact: Rational | undefined;
      for (const child of node.children) {
        if (!child.converted) {
          const numeric = child.kind !== ConversionType.baseConversion;
          child.convertFromParent(node, numeric ? (parentExact ??= exact(node.value)) : undefined);
        }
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
    if (fromParentToChild) child.convertFromParent(parent);
    else child.convertToParent(parent);
  }

  /** The downward step; `parentExact`, when given, is the exact value of `parent.value`. */
  private convertFromParent(parent: ConversionNode<K>, parentExact?: Rational): void {
    switch (this.kind) {
      case ConversionType.linearConversion:
        this.value = (parentExact ?? exact(parent.value)).subtract(this.exactOffset()).quotientToDouble(this.exactFactor());
        break;
      case ConversionType.reciprocalConversion:
        this.value = this.exactFactor().quotientToDouble((parentExact ?? exact(parent.value)).subtract(this.exactOffset()));
        break;
      case ConversionType.baseConversion:
        this.textValue = decToBase(requireText(parent.textValue), this.radix);
        break;
    }
    this.converted = true;
  }

  private convertToParent(parent: ConversionNode<K>): void {
    switch (this.kind) {
      case ConversionType.linearConversion: {
        const value = exact(this.value);
        parent.value =
          this.offset === 0 ? value.productToDouble(this.exactFactor()) : value.multiply(this.exactFactor()).add(this.exactOffset()).toDouble();
        break;
      }
      case ConversionType.reciprocalConversion: {
        // The quotient is rounded to a double and re-read before the offset is added.
        const quotient = this.exactFactor().quotientToDouble(exact(this.value));
        parent.value = exact(quotient).add(this.exactOffset()).toDouble();
        break;
      }
      case ConversionType.baseConversion:
        parent.textValue = baseToDec(requireText(this.textValue), this.radix);
        break;
    }
    parent.converted = true;
  }

  private exactFactor(): Rational {
    return (this.cachedFactor ??= exactCoefficient(this.factor));
  }

  private exactOffset(): Rational {
    return (this.cachedOffset ??= exactCoefficient(this.offset));
  }
}

// Every recalculation builds a fresh tree, so coefficients are cached by value, not by node.
const coefficientCache = new Map<number, Rational>();
const COEFFICIENT_CACHE_LIMIT = 4096;

function exactCoefficient(value: number): Rational {
  if (value === 0) return Rational.zero;
  let cached = coefficientCache.get(value);
  if (cached === undefined) {
    cached = Rational.fromDouble(value);
    // Rate tables may change over a long session; start over rather than grow without bound.
    if (coefficientCache.size >= COEFFICIENT_CACHE_LIMIT) coefficientCache.clear();
    coefficientCache.set(value, cached);
  }
  return cached;
}

function exact(value: number | undefined): Rational {
  if (value === undefined) throw new TypeError('Conversion from a node that holds no value');
  return Rational.fromDouble(value);
}

function requireText(text: string | undefined): string {
  if (text === undefined) throw new TypeError('Conversion from a node that holds no text');
  return text;
}
