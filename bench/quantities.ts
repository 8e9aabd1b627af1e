// Per quantity: median µs to build a fresh quantity and convert one value to all its units
// (what a converter keystroke does), and to convert alone; formatting included. Worst last.
import { performance } from 'node:perf_hooks';
import type { Property } from '../src/conversion/models/property';
import type { UnitKey } from '../src/conversion/models/conversion_node';
import { ExchangeRate } from '../src/conversion/properties/exchange_rate';
import { ALL_QUANTITIES } from '../tests/conversion/properties/all_quantities';

const WARM_UP = 300;
const SAMPLES = 3000;
const VALUE = 1234.5678;

interface Subject {
  readonly name: string;
  readonly make: () => Property<UnitKey, number> & { readonly units: readonly { readonly name: UnitKey }[] };
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function measure({ make }: Subject): { full: number; convertOnly: number; size: number } {
  const probe = make();
  // The last unit in order is a leaf, so every conversion climbs to the root first.
  const from = probe.units[probe.units.length - 1]!.name;
  const full: number[] = [];
  const convertOnly: number[] = [];
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const start = performance.now();
    const quantity = make();
    const built = performance.now();
    quantity.convert(from, VALUE + i);
    const end = performance.now();
    if (i >= WARM_UP) {
      full.push((end - start) * 1000);
      convertOnly.push((end - built) * 1000);
    }
  }
  return { full: median(full), convertOnly: median(convertOnly), size: probe.size };
}

// A table as large as the built-in one: 169 codes.
const rateTable: Record<string, number> = { USD: 1 };
for (let i = 1; i < 169; i++) rateTable[`C${String(i).padStart(3, '0')}`] = 0.37 + i * 1.713;

const subjects: Subject[] = [
  ...ALL_QUANTITIES.map(({ name, make }) => ({ name, make: () => make(10) as ReturnType<Subject['make']> })),
  { name: 'ExchangeRate (169 codes)', make: () => new ExchangeRate(rateTable, 2) },
];

const rows = subjects.map((subject) => ({ name: subject.name, ...measure(subject) })).sort((a, b) => a.full - b.full);
const pad = Math.max(...rows.map((row) => row.name.length));
console.log(`${'quantity'.padEnd(pad)}  units  build+convert µs  convert µs`);
for (const row of rows) {
  console.log(
    `${row.name.padEnd(pad)}  ${String(row.size).padStart(5)}  ${row.full.toFixed(1).padStart(16)}  ${row.convertOnly.toFixed(1).padStart(10)}`,
  );
}
const worst = rows[rows.length - 1]!;
console.log(`worst: ${worst.name}, ${worst.full.toFixed(1)} µs (median, build+convert)`);
