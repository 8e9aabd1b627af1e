/** The lowest port drawn: the first above the well-known range, 1024, is left out too. */
export const LOWEST_PORT = 1025;
export const HIGHEST_PORT = 65535;
const PORT_COUNT = HIGHEST_PORT - LOWEST_PORT + 1;
// The largest multiple of PORT_COUNT that 32 bits hold: draws at or above it are thrown away, so no port is likelier.
const FAIR_LIMIT = Math.floor(2 ** 32 / PORT_COUNT) * PORT_COUNT;

/** A random unsigned 32-bit integer. */
export type RandomUint32 = () => number;

export const cryptoUint32: RandomUint32 = () => crypto.getRandomValues(new Uint32Array(1))[0]!;

/** A port from 1025 to 65535, each equally likely. */
export function drawPort(random: RandomUint32 = cryptoUint32): number {
  let value = random();
  while (value >= FAIR_LIMIT) value = random();
  return LOWEST_PORT + (value % PORT_COUNT);
}
