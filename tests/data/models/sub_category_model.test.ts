/*
 * Checks several flat record models that read and write JSON: the tool entry, two reference list
 * rows and the version reply. They accept missing keys, drop unknown ones and refuse wrongly typed
 * values instead of converting them. On writing, each known key appears, with null for an unset
 * field, so a record keeps the same shape however little was given.
 */
import { describe, expect, it } from 'vitest';
import { CommonlyUsedRegexModel } from '@/data/models/commonly_used_regex_model';
import { VersionModel } from '@/data/models/db/version_model';
import { HttpStatusCodeModel } from '@/data/models/http_status_code_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';

/**
 * The key order matters, because the first test compares the written text with this object's own
 * text. The names mix snake case with camel case, as in isOfficial, and must be kept that way.
 */
const entry = {
  guid: '0f2d6a1c9b8e4f7a8c3d2e1f0a9b8c7d',
  name: '长度',
  sort: 1,
  description: '千米, 米',
  explanation: '',
  keyword: 'length|长度',
  gradient1: '0xFF6DD5FA',
  gradient2: '0xFF2980B9',
  icon: 'length',
  category_type: 'converter',
  sub_category_type: 'other',
  type: 'lengthConverter',
  hide: 0,
  view_count: 0,
  created_at: '2023-01-01 00:00:00',
  updated_at: '2023-01-02 00:00:00',
  isOfficial: false,
};

describe('SubCategoryModel', () => {
  it('round-trips an entry with its 17 keys in order, and equals it', () => {
    const model = SubCategoryModel.fromJson(JSON.parse(JSON.stringify(entry)));
    // Comparing strings checks key order and values together, which toEqual would not do.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(entry));
    // The snake-case key category_type appears as the camel-case property categoryType.
    expect(model.categoryType).toBe('converter');
    expect(model.equals(SubCategoryModel.fromJson(entry))).toBe(true);
    expect(model.hashCode).toBe(SubCategoryModel.fromJson(entry).hashCode);
  });

  it('reads missing or null hide, view count and isOfficial as 0, 0 and true; the rest unset', () => {
    for (const json of [{}, { hide: null, view_count: null, isOfficial: null }]) {
      const model = SubCategoryModel.fromJson(json);
      // Three fields have a fallback, so an entry without isOfficial counts as official; the other
      // fields checked here stay null.
      expect([model.hide, model.viewCount, model.isOfficial, model.guid, model.sort, model.type]).toEqual([0, 0, true, null, null, null]);
      expect(Object.keys(model.toJson())).toEqual(Object.keys(entry));
      // The fallbacks are written out as real values, so reading the text again gives an equal
      // model and does not apply them anew.
      expect(SubCategoryModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))).equals(model)).toBe(true);
    }
  });

  it('drops keys it does not know', () => {
    const model = SubCategoryModel.fromJson({ ...entry, retired: 'x' });
    expect(model.toJson()).toEqual(entry);
  });

  // The values are near misses, such as '1' for a number or 1.5 for a whole one, to show that
  // nothing is coerced.
  it.each([{ sort: 1.5 }, { hide: '1' }, { view_count: true }, { name: 7 }, { isOfficial: 'true' }])('fails on %j', (json) => {
    expect(() => SubCategoryModel.fromJson({ ...entry, ...json })).toThrow(TypeError);
  });

  // The two cases cover a numeric field and a text field, so equality has to look past identifiers
  // such as guid.
  it.each([
    ['view_count', 3],
    ['description', '米'],
  ] as const)('is not equal to an entry differing only in %s', (key, value) => {
    expect(SubCategoryModel.fromJson(entry).equals(SubCategoryModel.fromJson({ ...entry, [key]: value }))).toBe(false);
  });
});

describe('the small list and reply models', () => {
  it('read their keys and write every one, unset as null', () => {
    const status = { guid: 'g', sort: 2, code: '101', title: 'Switching Protocols', description: 'd' };
    expect(HttpStatusCodeModel.fromJson(status).toJson()).toEqual(status);
    // The code is text, not a number, and the four missing fields are written as null rather than
    // left out.
    expect(HttpStatusCodeModel.fromJson({ code: '100' }).toJson()).toEqual({ guid: null, sort: null, code: '100', title: null, description: null });
    const regex = { guid: 'g', sort: 1, title: 'Email', regex: '^\\S+@\\S+$', example: 'a@b.c', remark: null };
    expect(CommonlyUsedRegexModel.fromJson(regex).toJson()).toEqual(regex);
    // The two models come from separate reads, so equality must rest on their fields.
    expect(CommonlyUsedRegexModel.fromJson(regex).equals(CommonlyUsedRegexModel.fromJson(regex))).toBe(true);
  });

  it('reads a version reply by its snake-case keys; an empty one has no new version', () => {
    const reply = {
      id: 3,
      platform: 'Android_China',
      app_version: '2.1.0',
      build_number: '21',
      down_load_url: 'https://x',
      apk_name: 'a.apk',
      update_description: 'fixes',
      force_update: false,
      have_new_version: true,
      created_at: '2024-01-01 00:00:00',
    };
    const version = VersionModel.fromJson(reply);
    expect([version.appVersion, version.haveNewVersion]).toEqual(['2.1.0', true]);
    // Key order is pinned here too, including the snake-case names the reply arrived with.
    expect(JSON.stringify(version.toJson())).toBe(JSON.stringify(reply));
    const empty = VersionModel.fromJson({});
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
    // An empty reply leaves the flag null, not false. Callers that compare with true treat it as
    // no new version, while a comparison with false would miss it.
    expect(empty.haveNewVersion === true).toBe(false);
    // 'yes' throws rather than counting as true, so a malformed reply cannot announce a new
    // version.
    expect(() => VersionModel.fromJson({ have_new_version: 'yes' })).toThrow(TypeError);
  });
});
