/*
 * Runs one test body over both picture lookups, fed by a table of names, lookup, first name and
 * near miss.
 */
import { describe, expect, it } from 'vitest';
import { CONSTELLATIONS, ZODIAC_ANIMALS } from '@/generated/date_tool_texts';
import { getAnimalSvgString, getConstellationSvgString } from '@/presentation/widgets/project/items/zodiac_svg_strings';

describe('the zodiac and constellation pictures', () => {
  it.each([
    ['animals', ZODIAC_ANIMALS as readonly string[], getAnimalSvgString, '鼠', '龙 '],
    ['constellations', CONSTELLATIONS.map(({ name }) => `${name}座`), getConstellationSvgString, '白羊座', '金牛'],
  ])('give each of the twelve %s its own square SVG picture, and the first for any other name', (_, names, picture, first, nearMiss) => {
    const pictures = names.map(picture);
    // The set drops equal strings, so two names sharing a picture would give 11 or fewer.
    expect(new Set(pictures).size).toBe(12);
    for (const svg of pictures) expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 1024 1024">.*<path d="M[^"]+"/);
    // Matching is exact: '龙 ' has a trailing space and '金牛' lacks 座, so both get the first
    // picture.
    expect([picture(''), picture(nearMiss)]).toEqual([picture(first), picture(first)]);
  });
});
