// Time of the prime checker's whole answer (is prime, factors, previous and next prime) for the
// hardest 12-digit inputs, against one frame (16.7 ms at 60 Hz).
import { primeReport } from '../src/presentation/toolkit/math/prime_checker/prime_checker';

const RUNS = 200;
const CASES: readonly [string, number][] = [
  ['largest 12-digit prime', 999_999_999_989],
  ['largest 12-digit number', 999_999_999_999],
  ['two 6-digit prime factors', 999_979 * 999_983],
  ['square of a 6-digit prime', 999_983 * 999_983],
];

const ms = (value: number) => value.toFixed(3);
for (const [name, n] of CASES) {
  // The first answer includes the engine's warm-up, as the first key after opening the page does.
  const first = performance.now();
  primeReport(n);
  const cold = performance.now() - first;
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    primeReport(n);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  console.log(
    `${name} (${n}): first ${ms(cold)} ms, median ${ms(samples[RUNS >> 1]!)} ms, ` +
      `p99 ${ms(samples[Math.floor(RUNS * 0.99)]!)} ms, max ${ms(samples[RUNS - 1]!)} ms (frame: 16.7 ms)`,
  );
}
