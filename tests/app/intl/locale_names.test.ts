/*
 * Checks, by tables of inputs and results, how a locale name is normalised, cut down to its
 * language, and matched against a set of available names.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from '@/app/intl/locale_names';

describe('locale-name forms', () => {
  it.each([
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    ['haw-us', 'haw_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['es_419', 'es_419'],
    ['es', 'es'],
    ['en_u', 'en_u'],
    ['english', 'english'],
    ['C', 'en_ISO'],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['en_US', 'en'],
    ['ZH-cn', 'zh'],
    ['fil_PH', 'fil'],
    ['EN', 'en'],
    ['english', 'english'],
    ['e', 'e'],
    ['invalid', 'in'],
  ])('short form of %j is %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it.each([
    ['en_US', ['en', 'en_US'], 'en_US'],
    ['en-us', ['en', 'en_US'], 'en_US'],
    ['en_GB', ['en', 'en_US'], 'en'],
    ['iw', ['he'], 'he'],
    ['he_IL', ['iw'], 'iw'],
    ['nb-no', ['no'], 'no'],
    ['pt_BR', ['en', 'fallback'], 'fallback'],
    ['pt_BR', ['en'], undefined],
  ])('%j resolves against %j to %j', (name, names, resolved) => {
    // The predicate makes each row's list the set of names that exist. "en_GB" is refused whole
    // and accepted as "en"; "pt_BR" ends at the literal name "fallback" if the list has it, and at
    // undefined if not.
    expect(verifiedLocale(name, (candidate) => names.includes(candidate))).toBe(resolved);
  });
});
