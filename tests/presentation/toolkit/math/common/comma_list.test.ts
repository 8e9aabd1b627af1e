/*
 * Checks how typed text is split at commas into empty, list or refused, with each piece tested
 * against a pattern from the caller.
 */
import { describe, expect, it } from 'vitest';
import { readCommaList } from '@/presentation/toolkit/math/common/comma_list';

const DIGITS = /^\d+$/;

describe('readCommaList', () => {
  // One trailing comma is tolerated, so a list survives while the next number is being typed. At
  // least two pieces must remain, which is why "5," is refused.
  it.each([
    ['', { kind: 'empty' }],
    ['1,2', { kind: 'list', pieces: ['1', '2'] }],
    ['1,2,', { kind: 'list', pieces: ['1', '2'] }],
    ['1,2,,', { kind: 'refused' }],
    ['1,,2', { kind: 'refused' }],
    [',1,2', { kind: 'refused' }],
    ['5', { kind: 'refused' }],
    ['5,', { kind: 'refused' }],
    ['1, 2', { kind: 'refused' }],
  ])('%j reads as %j', (typed, list) => {
    expect(readCommaList(typed, DIGITS)).toEqual({ text: typed, list });
  });

  // The text comes back converted even when the list is refused, so a caller can rewrite its field
  // in both cases.
  it('turns full-width commas into ASCII ones before reading', () => {
    expect(readCommaList('1\uFF0C2\uFF0C3', DIGITS)).toEqual({ text: '1,2,3', list: { kind: 'list', pieces: ['1', '2', '3'] } });
    expect(readCommaList('\uFF0C4', DIGITS)).toEqual({ text: ',4', list: { kind: 'refused' } });
  });
});
