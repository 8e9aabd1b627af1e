/*
 * Exercises a unit tree in which a conversion starts at one named node, climbs to the root and
 * then fills the other branches. Small helpers build the trees and index the nodes by name, so
 * that a check can read one node directly. Results live on the nodes themselves, as value for
 * numbers and textValue for texts, next to a converted flag.
 */
import { describe, expect, it } from 'vitest';
import { ConversionNode, ConversionType } from '@/conversion/models/conversion_node';
import { DivisionByZeroError, NumberFormatError } from '@/conversion/utils/errors';

type Node = ConversionNode<string>;
const node = (name: string, factor = 1, children: Node[] = [], offset = 0, kind = ConversionType.linearConversion) =>
  new ConversionNode({ name, factor, offset, kind, children });
const byName = (root: Node) => new Map(root.getTreeAsList().map((n) => [n.name, n]));

/**
 *        a
 *      /   \
 *     b     e
 *    / \
 *   c   d
 */
function tree(): Node {
  // A factor turns a child into its parent: one b is 10 a, one c is 2 b, one d is 0.5 b and one e
  // is 4 a.
  return node('a', 1, [node('b', 10, [node('c', 2), node('d', 0.5)]), node('e', 4)]);
}

describe('ConversionNode', () => {
  it('defaults to factor 1, offset 0, linear, radix 10, unconverted', () => {
    const n = new ConversionNode({ name: 'x' });
    expect([n.factor, n.offset, n.kind, n.radix, n.converted, n.value, n.textValue]).toEqual([
      1,
      0,
      ConversionType.linearConversion,
      10,
      false,
      undefined,
      undefined,
    ]);
    expect(n.children).toEqual([]);
  });

  it('flattens in pre-order', () => {
    expect(
      tree()
        .getTreeAsList()
        .map((n) => n.name),
    ).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('selects the named node, resets every other flag and returns the path from the root', () => {
    const root = tree();
    const nodes = byName(root);
    // Raising the flags first makes the reset visible; on a fresh tree they are false anyway.
    for (const n of nodes.values()) n.converted = true;
    const path = root._getNodesPathAndSelectNode('d', 3);
    expect(path.map((n) => n.name)).toEqual(['a', 'b', 'd']);
    expect([...nodes.values()].map((n) => n.converted)).toEqual([false, false, false, true, false]);
    expect(nodes.get('d')!.value).toBe(3);
    expect(root._getNodesPathAndSelectNode('zz', 3)).toEqual([]);
  });

  it('puts a text or absent value into textValue', () => {
    const root = node('a', 1, [node('b')]);
    root._getNodesPathAndSelectNode('b', '12');
    expect(root.children[0]!.textValue).toBe('12');
    root._getNodesPathAndSelectNode('b', undefined);
    expect(root.children[0]!.textValue).toBeUndefined();
  });

  it.each([
    ['a', 1, { a: 1, b: 0.1, c: 0.05, d: 0.2, e: 0.25 }],
    ['c', 1, { a: 20, b: 2, c: 1, d: 4, e: 5 }],
    ['e', 2, { a: 8, b: 0.8, c: 0.4, d: 1.6, e: 2 }],
  ])('converts from %s up to the root and down to every node', (from, value, expected) => {
    const root = tree();
    // From c = 1 the way up gives b = 1 × 2 = 2 and a = 2 × 10 = 20; the way down divides, giving
    // d = 2 ÷ 0.5 = 4 and e = 20 ÷ 4 = 5.
    root.convert(from, value);
    const nodes = byName(root);
    expect(Object.fromEntries([...nodes].map(([name, n]) => [name, n.value]))).toEqual(expected);
    expect([...nodes.values()].every((n) => n.converted)).toBe(true);
  });

  it('applies linear edges as parent = value × factor + offset', () => {
    const root = node('k', 1, [node('c', 1, [], 273.15)]);
    root.convert('c', 0);
    expect(root.value).toBe(273.15);
    // The same tree now converts downwards, so flags left by the first run must not block the
    // second.
    root.convert('k', 300);
    // Exact: in doubles 300 - 273.15 is 26.850000000000023.
    expect(root.children[0]!.value).toBe(26.85);
  });

  it('applies reciprocal edges, re-reading the rounded quotient before the offset', () => {
    // The edge reads parent = factor ÷ child + offset, so p = 0.6 gives 1 ÷ (0.6 − 0.1) = 2.
    const root = node('p', 1, [node('c', 1, [], 0.1, ConversionType.reciprocalConversion)]);
    root.convert('p', 0.6);
    expect(root.children[0]!.value).toBe(2);
    root.convert('c', 3);
    // 1/3 is first rounded to 0.3333333333333333; one rounding of 13/30 would give 0.43333333333333335.
    expect(root.value).toBe(0.4333333333333333);
  });

  it.each([
    ['p', 0.1],
    ['c', 0],
  ])('fails a reciprocal step with a zero divisor (from %s = %d)', (from, value) => {
    // From p = 0.1 the divisor vanishes once the offset is subtracted; from c = 0 it is the given
    // value itself.
    const root = node('p', 1, [node('c', 1, [], 0.1, ConversionType.reciprocalConversion)]);
    expect(() => root.convert(from, value)).toThrow(DivisionByZeroError);
  });

  it('fails on a non-finite operand', () => {
    // In JavaScript 1 / 0 is Infinity and raises nothing, so the bad factor surfaces when the
    // conversion uses it.
    const root = node('usd', 1, [node('eur', 1 / 0)]);
    expect(() => root.convert('usd', 1)).toThrow(NumberFormatError);
  });

  it('fails when no node bears the name on a fresh tree', () => {
    expect(() => tree().convert('zz', 1)).toThrow();
  });

  it('converts digit texts along base edges', () => {
    const base = (name: string, radix: number) => new ConversionNode({ name, radix, kind: ConversionType.baseConversion });
    const root = new ConversionNode({ name: 'dec', children: [base('hex', 16), base('bin', 2)] });
    // Read in radix 16, ff is 15 × 16 + 15 = 255 for the root, which is then written in radix 2
    // for the sibling.
    root.convert('hex', 'ff');
    expect(root.getTreeAsList().map((n) => n.textValue)).toEqual(['255', 'ff', '11111111']);
  });
});
