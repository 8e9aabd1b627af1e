/*
 * Checks the builder that turns a field list into a model base class with reading, writing,
 * copying and comparing. Two small classes are declared from field lists to try it. The field list
 * fixes the JSON key names, their order, their types and the value used when a key is absent.
 */
import { describe, expect, it } from 'vitest';
import { flag, schemaModel, text, whole, withAbsent } from '@/data/models/model_schema';

/**
 * The property shownAt is stored under shown_at, while the other fields use their own names as
 * keys.
 */
class Sample extends schemaModel('sample', { label: text(), shownAt: whole('shown_at'), on: withAbsent(flag(), true) }) {
  /**
   * In a static initialiser this is the class itself, so the reader is bound to Sample.
   */
  static readonly fromJson = this.jsonReader();
}
class Other extends schemaModel('other', { label: text() }) {}

describe('a model from a field list', () => {
  it('reads its JSON keys strictly, unset fields as null or their absent value, and writes them back in order', () => {
    const sample = Sample.fromJson({ shown_at: 3, label: 'a', extra: 1 });
    expect([sample.label, sample.shownAt, sample.on]).toEqual(['a', 3, true]);
    expect(JSON.stringify(sample.toJson())).toBe('{"label":"a","shown_at":3,"on":true}');
    expect(JSON.stringify(new Sample().toJson())).toBe('{"label":null,"shown_at":null,"on":true}');
    expect(() => Sample.fromJson({ shown_at: 1.5 })).toThrow(TypeError);
    expect(() => Sample.fromJson([])).toThrow(TypeError);
    // map calls the reader detached from its class and passes an index and the array as extra
    // arguments, so it must work without this and ignore them.
    expect([{ label: 'x' }, {}].map(Sample.fromJson).map((s) => s.label)).toEqual(['x', null]);
  });

  it('copies with the given, non-null fields, and is equal to a model of its class with the same fields only', () => {
    const sample = new Sample({ label: 'a', shownAt: 1 });
    const copy = sample.copyWith({ shownAt: 2, label: null });
    expect(copy).toBeInstanceOf(Sample);
    expect([copy.label, copy.shownAt]).toEqual(['a', 2]);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(sample.equals(new Sample({ label: 'a', shownAt: 1 }))).toBe(true);
    expect(sample.hashCode).toBe(new Sample({ label: 'a', shownAt: 1 }).hashCode);
    expect(sample.equals(copy)).toBe(false);
    // The label matches on both sides, so the difference in class alone must make them unequal.
    expect(new Other({ label: 'a' }).equals(new Sample({ label: 'a' }))).toBe(false);
  });
});
