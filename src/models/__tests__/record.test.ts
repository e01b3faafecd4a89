/*
 * Exercises the record builder through small sample classes: a record nested in another, one in
 * body form and one for errors. The cases cover decoding, type errors, defaults and writing back
 * to JSON.
 */
import { z } from 'zod';

import { optFlag, optText } from '@/models/json_fields';
import { checked, defineRecord, errorLists, errorRecord, field, from, optional } from '@/models/record';

class Inner extends defineRecord({ label: optText }) {}

/**
 * Each member shows a different declaration: a renamed key, a nested record, a default, and a
 * check without a kept value.
 */
class Outer extends defineRecord({
  id: from('outer_id', optText),
  inner: optional(Inner),
  open: field(optFlag, { init: () => false }),
  count: checked(z.number().int().nullish()),
}) {
  describe(): string {
    return `${this.id}: ${this.inner?.label}`;
  }
}

class Body extends defineRecord({ id: from('body_id', optText), note: optText }, { form: 'body' }) {}

class Lists extends errorRecord(errorLists(['first', 'second'])) {}

describe('a declared record', () => {
  test('its decoders work when passed on unbound and build the declaring class', () => {
    // Destructuring loses `this`, so the decoders have to know their class without it; describe()
    // then proves the result carries Outer's own methods.
    const { fromJson, fromMap } = Outer;
    const outer = fromJson({ outer_id: 'o', inner: { label: 'in' }, count: 2 });
    expect(outer).toBeInstanceOf(Outer);
    expect((outer as Outer).describe()).toBe('o: in');
    expect(outer.inner).toBeInstanceOf(Inner);
    expect(fromMap(null)).toBeUndefined();
  });

  test.each([
    ['a nested member of the wrong type', { inner: { label: 1 } }, 'Outer: inner.label'],
    ['a checked member of the wrong type', { count: 1.5 }, 'Outer: count'],
    ['a list at the top', [], 'Outer: value'],
  ])('%s fails with a TypeError naming the record and the member', (_, json, start) => {
    expect(() => Outer.fromJson(json)).toThrow(TypeError);
    expect(() => Outer.fromJson(json)).toThrow(start);
  });

  // The init default serves only `new Outer()`: decoding leaves a missing flag undefined, and an
  // undefined passed explicitly also wins over the default.
  test('a checked member is not kept; a read one without a value has none, a made one its default', () => {
    const read = Outer.fromJson({ count: 3 });
    expect(read).not.toHaveProperty('count');
    expect(read.open).toBeUndefined();
    expect(new Outer().open).toBe(false);
    expect(new Outer({ open: undefined }).open).toBeUndefined();
  });

  // toStrictEqual tells an absent key from one holding undefined, which toEqual would let pass.
  test.each([
    ['a reply leaves out what has no value', Outer.fromJson({ outer_id: 'o', inner: {} }).toJson(), { outer_id: 'o', inner: {} }],
    ['a body writes every key, none as null', new Body({ note: 'n' }).toJson(), { body_id: null, note: 'n' }],
  ])('%s, under the JSON keys', (_, json, expected) => {
    expect(json).toStrictEqual(expected);
  });

  // The input names second before first, yet "a", "a", "b" comes out: the declaration sets the
  // order, repeats stay and the undeclared key is ignored.
  test('an error record joins its lists in declared order and has one only with an "errors" object', () => {
    expect(Lists.fromMap({ second: ['b'], first: ['a', 'a'], other: ['x'] })?.errorList).toEqual(['a', 'a', 'b']);
    expect(Lists.fromMap(undefined)).toBeUndefined();
  });
});
