import type { ConversionType, UnitKey } from '../../models/conversion_node';

/** One unit of a tree: parent value = value × factor + offset (linear edges). */
export interface TreeRow<K extends UnitKey> {
  readonly unit: K;
  readonly parent: K;
  readonly factor: number;
  /** 0 when not given. */
  readonly offset?: number;
  /** Linear when not given. */
  readonly kind?: ConversionType;
}

/** A quantity's tree as data: the root, then every other unit in pre-order. */
export interface TreeTable<K extends UnitKey> {
  readonly root: K;
  readonly rows: readonly TreeRow<K>[];
}
