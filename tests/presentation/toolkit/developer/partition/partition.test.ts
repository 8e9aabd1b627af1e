import { describe, expect, it } from 'vitest';
import { partitionSizes } from '@/presentation/toolkit/developer/partition/partition';

describe('the partition sizes', () => {
  it.each([
    ['1', '1028', '1024'],
    ['5', '5123', '5136'],
    ['8', '8198', '8220'],
    ['100', '102407', '102796'],
    ['500', '512002', '513996'],
    ['1000', '1024003', '1027996'],
    ['2048', '2097158', '2105340'],
    ['0', '0', '0'],
    ['', '0', '0'],
  ])('of %s GB: NTFS %s MB, FAT32 %s MB', (capacity, ntfs, fat32) => {
    expect(partitionSizes(capacity)).toEqual({ ntfs, fat32 });
  });

  // Past 2^53 a double is off by a few MB; the sizes stay exact to the last digit.
  it.each(['999999999999999', '123456789012345', '8796093022209', '4398046511104'])('of %s GB is exact', (capacity) => {
    const n = BigInt(capacity);
    const { ntfs, fat32 } = partitionSizes(capacity);
    expect(BigInt(fat32)).toBe((n - 1n) * 4n + n * 1024n);
    // The fewest 16065/2048 MB blocks that hold N GB, then the fewest whole MB that hold them.
    const wanted = n * 1024n * 2048n;
    const blocks = (wanted + 16064n) / 16065n;
    const mb = BigInt(ntfs);
    expect(mb * 2048n >= blocks * 16065n && (mb - 1n) * 2048n < blocks * 16065n).toBe(true);
  });

  it('of the largest capacity the keypad allows', () => {
    expect(partitionSizes('999999999999999')).toEqual({ ntfs: '1023999999999998977', fat32: '1027999999999998968' });
  });
});
