/*
 * Checks that the collection lookup answer accepts loosely typed JSON, fills in defaults and
 * writes its keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { CollectionInfoResp } from './collection_info_resp';

describe('CollectionInfoResp', () => {
  it('reads the collection and a lenient envelope', () => {
    const answer = CollectionInfoResp.fromJson({ success: 'true', data: { process: { id: 7, code: 'c1' } } });
    expect(answer.success).toBe(true);
    expect(answer.data?.process?.id).toBe(7);
    expect(answer.data?.process?.code).toBe('c1');
  });

  it('reads a bare envelope with defaults and no data', () => {
    const answer = CollectionInfoResp.fromJson({});
    expect([answer.success, answer.message, answer.error, answer.data]).toEqual([false, '', '', null]);
    // A data object without `process` still becomes a record whose process is null, whereas
    // missing data is itself null.
    expect(CollectionInfoResp.fromJson({ data: { other: 1 } }).data?.process).toBeNull();
  });

  it('writes the envelope first and the collection unchanged', () => {
    const json = CollectionInfoResp.fromJson({ success: true, data: { process: { id: 7 } } }).toJson();
    // Object.keys keeps insertion order for these names, so this compares the written order, not
    // just the set of keys.
    expect(Object.keys(json)).toEqual(['message', 'error', 'success', 'data']);
    expect((json['data'] as { process: { id: number } }).process.id).toBe(7);
  });
});
