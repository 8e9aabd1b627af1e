// Median time of one conversion (exact steps and formatting) over a 67-node tree.
import { ConversionNode, ConversionType } from '../src/conversion/models/conversion_node';
import { DoubleProperty } from '../src/conversion/models/double_property';
import { PROPERTY } from '../src/conversion/models/unit_enums';

const NODES = 67;
const RUNS = 10_000;
// Awkward coefficients on purpose: 17-digit factors, offsets and reciprocal edges.
const FACTORS = [0.3048, 1.0000000000000002e-12, 0.45359237, 3.2808398950131235, 1852, 5.555555555555556e-1, 0.1, 14.59390294];
const OFFSETS = [0, 0, 273.15, 0, 255.3722222222222, 0];

/**
 * The index alone decides a node's conversion, so every run measures the same tree. Factors repeat
 * every 8 nodes and offsets every 6; nodes 5, 16, 27 and so on up to 60 are reciprocal.
 */
function node(index: number, children: ConversionNode<string>[] = []): ConversionNode<string> {
  return new ConversionNode({
    name: `u${index}`,
    factor: FACTORS[index % FACTORS.length]!,
    offset: OFFSETS[index % OFFSETS.length]!,
    kind: index % 11 === 5 ? ConversionType.reciprocalConversion : ConversionType.linearConversion,
    children,
  });
}

/** Root with 11 subtrees of six nodes: three levels deep, 67 nodes in all. */
function buildTree(): ConversionNode<string> {
  let index = 1;
  const branches: ConversionNode<string>[] = [];
  while (index < NODES) {
    const first = index;
    const leaves = [node(first + 2), node(first + 3), node(first + 4)];
    // With first = 1, u1 holds u2 and u6, and u2 holds the leaves u3, u4 and u5.
    branches.push(node(first, [node(first + 1, leaves), node(first + 5)]));
    index += 6;
  }
  return new ConversionNode({ name: 'u0', children: branches });
}

const quantity = new DoubleProperty({
  conversionTree: buildTree(),
  name: PROPERTY.length,
  significantFigures: 10,
  precisionMode: true,
});
// The loop below builds source names from u0 to u66, so the tree must have exactly 1 + 11 × 6
// nodes.
if (quantity.size !== NODES) throw new Error(`tree has ${quantity.size} nodes`);

const samples: number[] = [];
for (let run = 0; run < RUNS; run++) {
  // 7 and 67 share no factor, so 67 runs in a row start from 67 different nodes; run 10 starts
  // from u3.
  const from = `u${(run * 7) % NODES}`;
  const value = 1 + (run % 1000) * 0.37;
  // The clock starts after the name and value are made, leaving only the conversion in the sample.
  const start = performance.now();
  quantity.convert(from, value);
  samples.push(performance.now() - start);
}
// The report reads by position, index 5000 for the median and 9000 for p90, so it needs ascending
// order.
samples.sort((a, b) => a - b);
const micros = (ms: number) => (ms * 1000).toFixed(1);
console.log(
  `${NODES}-node tree, ${RUNS} conversions: median ${micros(samples[RUNS >> 1]!)} µs, ` +
    `p90 ${micros(samples[Math.floor(RUNS * 0.9)]!)} µs per conversion (formatting included)`,
);
