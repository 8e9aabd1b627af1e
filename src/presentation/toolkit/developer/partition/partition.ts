/** The partition sizes in MB for a capacity in whole GB, as plain decimal integers. */
export interface PartitionSizes {
  readonly ntfs: string;
  readonly fat32: string;
}

// One NTFS block is 16065 / 2048 = 7.84423828125 MB (a cylinder of 255 heads × 63 sectors of 512 bytes).
const BLOCK_MB_NUMERATOR = 16065n;
const BLOCK_MB_DENOMINATOR = 2048n;

const ceilDiv = (a: bigint, b: bigint): bigint => (a + b - 1n) / b;

/**
 * Whole integers throughout: capacities up to 15 digits give sizes past 2^53, where
 * doubles would be off by a few MB.
 */
export function partitionSizes(capacity: string): PartitionSizes {
  const gigabytes = /^[0-9]+$/.test(capacity) ? BigInt(capacity) : 0n;
  if (gigabytes === 0n) return { ntfs: '0', fat32: '0' };
  // N GB up to whole blocks, then up to a whole MB.
  const blocks = ceilDiv(gigabytes * 1024n * BLOCK_MB_DENOMINATOR, BLOCK_MB_NUMERATOR);
  const ntfs = ceilDiv(blocks * BLOCK_MB_NUMERATOR, BLOCK_MB_DENOMINATOR);
  // (N − 1) × 4 + N × 1024.
  const fat32 = gigabytes * 1028n - 4n;
  return { ntfs: ntfs.toString(), fat32: fat32.toString() };
}
