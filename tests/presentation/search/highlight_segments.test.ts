/*
 * Marks each case-sensitive, non-overlapping match in square brackets, so a segment list can be
 * compared as one string: "aaaa" with "aa" reads "[aa][aa]", and "len" leaves "Length Converter"
 * unmarked.
 */
import { describe, expect, it } from 'vitest';
import { highlightSegments } from '@/presentation/search/views/highlight_segments';

const drawn = (text: string, query: string) =>
  highlightSegments(text, query)
    .map((s) => (s.match ? `[${s.text}]` : s.text))
    .join('');

describe('highlightSegments', () => {
  it.each([
    ['Length Converter', 'len', 'Length Converter'],
    ['Millennium', 'len', 'Mil[len]nium'],
    ['Meter per meter', 'eter', 'M[eter] per m[eter]'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['Tip', '', 'Tip'],
    ['len', 'len', '[len]'],
  ])('%j with %j reads %j', (text, query, expected) => {
    expect(drawn(text, query)).toBe(expected);
  });
});
