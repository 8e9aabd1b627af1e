/*
 * Puts five tool configuration classes through one storage contract, then checks a few details of
 * single classes. The table pairs a class's fromJson with a complete stored object, and every row
 * goes through a JSON text round trip, equality and hash checks, and a read of {}. The tests after
 * it cover partial reads, copying, wrong types and the built-in age configuration, whose birth
 * date is taken from the clock.
 */
import { describe, expect, it } from 'vitest';
import { AgeCalculatorConfig } from '@/data/models/toolkit/age_calculator_config';
import { BloodTypeInheritanceConfig } from '@/data/models/toolkit/blood_type_inheritance_config';
import { BMICalculatorConfig } from '@/data/models/toolkit/bmi_calculator_config';
import { DateCalculatorConfig } from '@/data/models/toolkit/date_calculator_config';
import { MacroCalculatorConfig } from '@/data/models/toolkit/macro_calculator_config';

// Each config with a full stored form, keys in their written order.
const cases = [
  ['AgeCalculatorConfig', AgeCalculatorConfig.fromJson, { useChineseCalendar: false, birthDateTimestamp: 0 }],
  ['BMICalculatorConfig', BMICalculatorConfig.fromJson, { bmiStandardType: 'japanese', bmiHeight: '170', bmiWeight: 'abc' }],
  [
    'MacroCalculatorConfig',
    MacroCalculatorConfig.fromJson,
    { macroSexType: 'female', macroHeight: '165', macroWeight: '60', macroAge: '30', activityLevelType: 'veryActive', goalType: 'looseWeight' },
  ],
  ['BloodTypeInheritanceConfig', BloodTypeInheritanceConfig.fromJson, { bloodTypeFather: 'ab', bloodTypeMother: 'o' }],
  ['DateCalculatorConfig', DateCalculatorConfig.fromJson, { includeEndDate: true }],
] as const;

describe.each(cases)('%s', (_name, fromJson, json) => {
  it('round-trips its stored form unchanged, key order included', () => {
    const config = fromJson(JSON.parse(JSON.stringify(json)));
    // Comparing texts makes key order count; toEqual on the two objects would accept the same
    // fields in any order.
    expect(JSON.stringify(config.toJson())).toBe(JSON.stringify(json));
    expect(config.equals(fromJson(json))).toBe(true);
    expect(config.hashCode).toBe(fromJson(json).hashCode);
    expect(config.copyWith().equals(config)).toBe(true);
  });

  it('reads {} as all fields unset and writes them as null', () => {
    const config = fromJson({});
    // The expected object takes its keys from the row, so a row must list every field toJson
    // writes. { includeEndDate: true }, for example, becomes { includeEndDate: null }.
    expect(config.toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
    expect(config.equals(fromJson(json))).toBe(false);
  });
});

describe('tool configs', () => {
  it('read a partial object with the rest unset, not built-in', () => {
    expect(BMICalculatorConfig.fromJson({ bmiHeight: '170' }).toJson()).toEqual({ bmiStandardType: null, bmiHeight: '170', bmiWeight: null });
  });

  it('copy one field and keep the others', () => {
    const copy = BMICalculatorConfig.builtIn.copyWith({ bmiWeight: '68' });
    expect(copy.toJson()).toEqual({ bmiStandardType: '', bmiHeight: '180', bmiWeight: '68' });
    expect(DateCalculatorConfig.builtIn.copyWith({ includeEndDate: true }).includeEndDate).toBe(true);
    expect(new DateCalculatorConfig().copyWith({ includeEndDate: null }).includeEndDate).toBeNull();
  });

  it('fail on a value of the wrong JSON type', () => {
    expect(() => BMICalculatorConfig.fromJson({ bmiHeight: 180 })).toThrow(TypeError);
    expect(() => AgeCalculatorConfig.fromJson({ useChineseCalendar: 'true' })).toThrow(TypeError);
    // 1.5 is a valid JSON number, but a timestamp has to be whole, so it counts as a wrong type
    // too.
    expect(() => AgeCalculatorConfig.fromJson({ birthDateTimestamp: 1.5 })).toThrow(TypeError);
  });

  it('fix the built-in birth date at first use', () => {
    // The two clock readings bracket the first access to builtIn. An earlier access in this file
    // would fix an older date and fail the lower bound, because later reads return the same
    // object.
    const before = Date.now();
    const first = AgeCalculatorConfig.builtIn;
    expect(first.birthDateTimestamp).toBeGreaterThanOrEqual(before);
    expect(first.birthDateTimestamp).toBeLessThanOrEqual(Date.now());
    expect(AgeCalculatorConfig.builtIn).toBe(first);
    expect(first.useChineseCalendar).toBe(true);
  });
});
