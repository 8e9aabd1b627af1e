/*
 * Checks that VarnelConfig keeps an unset field apart from a built-in setting. The `unset` object
 * serves both as the expected result of reading {} and as the reference for key order; the other
 * tests cover the built-in values, copying and wrong types.
 */
import { describe, expect, it } from 'vitest';
import { VarnelConfig } from '@/data/models/varnel_config';

/**
 * The order of these keys is compared as well, so a field added to the class belongs here at the
 * position where toJson writes it.
 */
const unset = {
  isPureDarkTheme: null,
  vibrate: null,
  useScientificNotation: null,
  categoryListMode: null,
  favoritesListMode: null,
  historyListMode: null,
  startPageMode: null,
  dotLimit: null,
  exchangeRateDotLimit: null,
};

describe('VarnelConfig', () => {
  it('reads {} as nine unset fields, not as the built-in settings', () => {
    const config = VarnelConfig.fromJson({});
    expect(config.toJson()).toEqual(unset);
    expect(config.equals(VarnelConfig.builtIn)).toBe(false);
  });

  it('reads only what is there and writes unset fields as null, in order', () => {
    const config = VarnelConfig.fromJson({ dotLimit: 6 });
    expect(JSON.stringify(config.toJson())).toBe(JSON.stringify({ ...unset, dotLimit: 6 }));
    expect(Object.keys(VarnelConfig.builtIn.toJson())).toEqual(Object.keys(unset));
  });

  it('holds the built-in settings', () => {
    expect(VarnelConfig.builtIn.toJson()).toEqual({
      isPureDarkTheme: false,
      vibrate: true,
      useScientificNotation: true,
      categoryListMode: '',
      favoritesListMode: '',
      historyListMode: '',
      startPageMode: '',
      dotLimit: -1,
      exchangeRateDotLimit: -1,
    });
  });

  it('copies one setting; null keeps it', () => {
    // A null argument counts as not given: vibrate stays true, while startPageMode changes from ''
    // to 'favorite'.
    const copy = VarnelConfig.builtIn.copyWith({ startPageMode: 'favorite', vibrate: null });
    expect(copy.toJson()).toEqual({ ...VarnelConfig.builtIn.toJson(), startPageMode: 'favorite' });
    expect(VarnelConfig.builtIn.copyWith().equals(VarnelConfig.builtIn)).toBe(true);
    expect(VarnelConfig.builtIn.copyWith({ dotLimit: 4 }).equals(VarnelConfig.builtIn)).toBe(false);
  });

  it.each([{ vibrate: 'true' }, { categoryListMode: 1 }, { dotLimit: 2.5 }])('fails on %j', (json) => {
    expect(() => VarnelConfig.fromJson(json)).toThrow(TypeError);
  });
});
