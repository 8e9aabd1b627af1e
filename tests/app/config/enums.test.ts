/*
 * Checks the enumerations whose member names are written to storage and whose positions are used
 * as numbers. Names are looked up without regard to letter case, and a text that matches nothing
 * gives either undefined or the fallback the caller passes. Renaming a member would lose stored
 * choices, and moving one would change its index.
 */
import { describe, expect, it } from 'vitest';
import {
  BMIStandardType,
  enumByName,
  enumByNameOr,
  enumIndex,
  enumToString,
  ListMode,
  StartPageMode,
  SubCategoryTypeid,
  ThemesModeEnum,
  AppMarketType,
} from '@/app/config/enums';
import { enumValues } from '@/conversion/models/enum_member';

describe('SubCategoryTypeid', () => {
  it('has its 86 members in declaration order', () => {
    const names = enumValues(SubCategoryTypeid).map((m) => m.name);
    expect(names).toHaveLength(86);
    // A repeated name would make the lookup by name ambiguous.
    expect(new Set(names).size).toBe(86);
    // The sample takes both ends, 0 and 85, and the border at 40 and 41, where the converters stop
    // and the other tools begin.
    expect([0, 40, 41, 52, 55, 61, 68, 73, 74, 85].map((i) => names[i])).toEqual([
      'lengthConverter',
      'radioactivityConverter',
      'dateCalculator',
      'exchangeRateCalculator',
      'tipCaculatorFinance',
      'randomNumberGeneratorCalculator',
      'bodyFatPercentageHealth',
      'cidrCalculator',
      'numeralSystemsCalculator',
      'httpStatusCode',
    ]);
    // The slice covers indexes 0 to 40, the converters.
    expect(names.slice(0, 41).every((n) => n.endsWith('Converter'))).toBe(true);
  });

  it('writes the diagnostic form with the enumeration name and stores the bare name', () => {
    expect(enumToString(SubCategoryTypeid.httpStatusCode)).toBe('SubCategoryTypeid.httpStatusCode');
    expect(SubCategoryTypeid.httpStatusCode.name).toBe('httpStatusCode');
  });

  it.each(['lengthconverter', '', 'noSuchTool', 'length'])('reads %j as the length converter', (text) => {
    expect(enumByNameOr(SubCategoryTypeid, text, SubCategoryTypeid.lengthConverter)).toBe(SubCategoryTypeid.lengthConverter);
  });
});

describe('reading a stored choice', () => {
  // The whole name must match: "dark" is only the beginning of "darkMode", so it falls back to the
  // system theme, as do the empty text and null.
  it.each([
    ['DarkMode', ThemesModeEnum.darkMode],
    ['darkmode', ThemesModeEnum.darkMode],
    ['dark', ThemesModeEnum.system],
    ['', ThemesModeEnum.system],
    [null, ThemesModeEnum.system],
  ] as const)('theme %j gives %o', (text, expected) => {
    expect(enumByNameOr(ThemesModeEnum, text, ThemesModeEnum.system)).toBe(expected);
  });

  it('ignores letter case entirely and never matches the empty text', () => {
    expect(enumByName(ListMode, 'GRIDSMALL')).toBe(ListMode.gridSmall);
    expect(enumByName(ListMode, 'gridsmall')).toBe(ListMode.gridSmall);
    expect(enumByName(ListMode, '')).toBeUndefined();
    expect(enumByNameOr(BMIStandardType, '', BMIStandardType.chinese)).toBe(BMIStandardType.chinese);
  });

  // The member's index is the number of the root tab, so the order of declaration matters. Unknown
  // and empty texts fall back to the calculator, which is tab 1.
  it.each([
    ['category', 0],
    ['calculator', 1],
    ['favorite', 2],
    ['setting', 3],
    ['unknown', 1],
    ['', 1],
  ])('start page %j opens root tab %i', (text, tab) => {
    expect(enumIndex(StartPageMode, enumByNameOr(StartPageMode, text, StartPageMode.calculator))).toBe(tab);
  });

  it('keeps members of different enumerations apart', () => {
    expect(enumIndex(AppMarketType, AppMarketType.unknown)).toBe(12);
    // "calculator" is a start page, so looking it up among the list modes finds nothing.
    expect(enumByName(ListMode, 'calculator')).toBeUndefined();
  });
});
