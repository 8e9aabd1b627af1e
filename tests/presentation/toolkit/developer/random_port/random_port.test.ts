/*
 * Feeds `drawPort` chosen 32-bit values to pin down how they map to ports, then samples the real
 * source.
 */
import { describe, expect, it } from 'vitest';
import { drawPort, HIGHEST_PORT, LOWEST_PORT } from '@/presentation/toolkit/developer/random_port/random_port';

/** A source that gives the listed values in turn. */
const sequence = (...values: number[]) => {
  let at = 0;
  return () => values[at++]!;
};

describe('drawPort', () => {
  it.each([
    [0, 1025],
    [64510, 65535],
    [64511, 1025],
  ])('reads %d as %d', (value, port) => {
    expect(drawPort(sequence(value))).toBe(port);
  });

  it('draws again above the largest fair multiple, so every port is equally likely', () => {
    // 64511 ports fit 66577 times into 2^32, so values from 4294948847 up are rejected. Here two
    // are skipped and 7 gives 1025 + 7 = 1032.
    const fairLimit = Math.floor(2 ** 32 / 64511) * 64511;
    expect(drawPort(sequence(fairLimit, 2 ** 32 - 1, 7))).toBe(1032);
    expect(drawPort(sequence(fairLimit - 1))).toBe(65535);
  });

  it('stays within 1025 to 65535 with the platform source', () => {
    // A sample can only catch a port out of range; evenness is covered by the fixed values above.
    for (let i = 0; i < 2000; i++) {
      const port = drawPort();
      expect(port).toBeGreaterThanOrEqual(LOWEST_PORT);
      expect(port).toBeLessThanOrEqual(HIGHEST_PORT);
    }
  });
});
