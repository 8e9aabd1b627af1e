/*
 * Turns a flat table into linked nodes by grouping rows under their parent, then recursing from
 * the root.
 */
import { ConversionNode, type UnitKey } from '../models/conversion_node';
import type { TreeRow, TreeTable } from './tables/tree_table';

/** Builds a fresh tree from its table; children keep the order of their rows. */
export function buildConversionTree<K extends UnitKey>({ root, rows }: TreeTable<K>): ConversionNode<K> {
  const rowsByParent = new Map<K, TreeRow<K>[]>();
  for (const row of rows) {
    const siblings = rowsByParent.get(row.parent);
    if (siblings) siblings.push(row);
    else rowsByParent.set(row.parent, [row]);
  }
  // Children are built before their parent node; the root has no edge, so its factor, offset and
  // kind are passed as undefined.
  const build = (name: K, edge?: TreeRow<K>): ConversionNode<K> =>
    new ConversionNode({
      name,
      factor: edge?.factor,
      offset: edge?.offset,
      kind: edge?.kind,
      children: (rowsByParent.get(name) ?? []).map((row) => build(row.unit, row)),
    });
  return build(root);
}
