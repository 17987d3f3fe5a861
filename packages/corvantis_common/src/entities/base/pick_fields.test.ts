/*
 * Builds a record from part of a field table and checks that both reading and writing leave out
 * the field that was not named.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { pickFields } from './pick_fields';

describe('pickFields', () => {
  it('keeps only the named fields and writes them in the order named', () => {
    const table = { a: f.string('a'), b: f.int('b'), c: f.bool('c') };
    const Picked = defineRecord(pickFields(table, ['c', 'a']));
    const record = Picked.fromJson({ a: 'x', b: 2, c: true });
    // Object equality ignores key order, so the order is checked on the key list.
    expect(Object.keys(record.toJson())).toEqual(['c', 'a']);
    expect(record.toJson()).toEqual({ c: true, a: 'x' });
  });
});
