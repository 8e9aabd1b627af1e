import { describe, expect, it } from 'vitest';
import { separat } from '@/app/utils/separat';

describe('separat', () => {
  it.each([
    [[], []],
    [['x'], ['x']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('%j gives %j', (items, expected) => {
    expect(separat(items, '|')).toEqual(expected);
  });

  it('inserts the very same separator object each time', () => {
    const mark = { highlighted: true };
    const out = separat(['a', 'b', 'c'], mark);
    expect(out[1]).toBe(mark);
    expect(out[3]).toBe(mark);
  });
});
