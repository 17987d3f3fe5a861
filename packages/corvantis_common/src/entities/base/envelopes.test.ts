/*
 * Pins down how the response envelopes read, default and write their keys. `BaseResp` is strict
 * and fails on wrong kinds, while `BasicResp` and `PageResp` convert their own keys leniently and
 * leave the payload to a reader the caller passes in. The tests therefore cover two stages: the
 * envelope read by `fromJson`, then the payload or page elements handed to a `DataReaders` entry.
 * Key order is checked as well as values, since the records promise a fixed order on writing.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, f, JsonTypeError } from '@corvantis/corvantis_core/common';
import { BaseListResp, BaseResp } from './base_resp';
import { BasicResp } from './basic_resp';
import { DataReaders } from './data_readers';
import { PageResp } from './page_resp';
import { LIST_ENVELOPE_KEYS } from '../../testing/envelope_keys';

/**
 * The smallest payload record the reader tests need; its class is also what the page test checks
 * elements against.
 */
class Item extends defineRecord({ id: f.int64('id'), name: f.string('name') }) {}

describe('BaseResp', () => {
  // A missing key and an explicit null take the same default, so neither counts as a value of the
  // wrong kind.
  it.each([[{}], [{ success: null, error: null, message: null }]])(
    'reads %j as a failed empty envelope',
    (json) => {
      const resp = BaseResp.fromJson(json);
      expect([resp.success, resp.error, resp.message]).toEqual([false, '', '']);
    },
  );

  // The strict rows convert nothing: 3000005 is not turned into text here, whereas the lenient
  // `BasicResp` below reads a code of 200 as "200".
  it.each([{ success: 'true' }, { success: 1 }, { error: 3000005 }, { message: ['x'] }])(
    'fails on a value of the wrong kind: %j',
    (json) => {
      expect(() => BaseResp.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('writes exactly message, error, success in that order', () => {
    const map = BaseResp.fromJson({ success: true, message: 'm', error: 'e', extra: 1 }).toJson();
    // Entries are compared instead of the map because `toEqual` ignores the key order of objects.
    // The unknown key "extra" is dropped on the way.
    expect(Object.entries(map)).toEqual([
      ['message', 'm'],
      ['error', 'e'],
      ['success', true],
    ]);
  });

  // The values come from each row's `init`, not from its `default`, which applies on reading;
  // `BaseListResp` below has only defaults and so starts with nulls.
  it('built in code is a failure with empty texts', () => {
    const resp = new BaseResp();
    expect([resp.success, resp.error, resp.message]).toEqual([false, '', '']);
  });

  it('derived records read their own keys before the envelope and write the envelope first', () => {
    // Collects keys in the order their converters read them. The spy's `toJson` records nothing,
    // so the later write cannot add to the list.
    const seen: string[] = [];
    const spy = (key: string) => ({
      fromJson(v: unknown) {
        seen.push(key);
        return v;
      },
      toJson: (v: unknown) => v,
    });
    // Redeclaring `success` replaces the envelope's row. It is then read among the derived
    // record's keys, after `own`, yet keeps its envelope place, third, when written.
    class Derived extends BaseResp.extend({
      own: f.custom('own', spy('own')),
      success: f.custom('success', spy('success')),
    }) {}
    const map = Derived.fromJson({ own: 1, success: true }).toJson();
    expect(seen).toEqual(['own', 'success']);
    expect(Object.keys(map)).toEqual(['message', 'error', 'success', 'own']);
  });
});

describe('BaseListResp', () => {
  it('leaves the page counters absent when built in code and writes them after the envelope', () => {
    const resp = new BaseListResp();
    expect([resp.pageCount, resp.pageNumber, resp.totalCount]).toEqual([null, null, null]);
    expect(Object.keys(resp.toJson())).toEqual(LIST_ENVELOPE_KEYS);
  });
});

describe('BasicResp', () => {
  // `afterRead` turns "" into null before `read` looks at the payload, so the reader is never
  // called; the change is made on the record, and the input map keeps its "".
  it('treats an empty text payload as absent without calling the reader or touching the input', () => {
    const input = { data: '', success: true };
    let calls = 0;
    const resp = BasicResp.read(input, (v) => {
      calls++;
      return v;
    });
    expect(resp.data).toBeNull();
    expect(calls).toBe(0);
    expect(input.data).toBe('');
  });

  // Only the exact empty text means no payload. A single space is not trimmed and reaches the
  // reader.
  it('hands a blank payload to the data reader', () => {
    expect(BasicResp.read({ data: ' ' }, DataReaders.text).data).toBe(' ');
  });

  // The number 1 and the text "true" count as true; "yes" and the upper-case "TRUE" do not. A
  // missing code reads as "".
  it.each([
    [{ code: 200, success: 1 }, '200', true],
    [{ code: '0', success: 'true' }, '0', true],
    [{ success: 'yes' }, '', false],
    [{ success: 'TRUE' }, '', false],
  ])('reads %j leniently', (json, code, success) => {
    const resp = BasicResp.fromJson(json);
    expect([resp.code, resp.success]).toEqual([code, success]);
  });

  it.each([
    ['record from a list', DataReaders.record(Item), [1]],
    ['record from a text', DataReaders.record(Item), 'x'],
    ['text from a number', DataReaders.text, 5],
    ['boolean from a text', DataReaders.bool, 'true'],
  ])('fails when the data reader rejects the payload (%s)', (_, reader, data) => {
    // The rows hold readers of different result types, so the cast gives them one common
    // signature.
    expect(() => BasicResp.read({ data }, reader as (v: unknown) => unknown)).toThrow(JsonTypeError);
  });

  it('reads a list payload; a non-list gives an empty list', () => {
    expect(
      BasicResp.read({ data: [{ id: 1 }, { id: 2 }] }, DataReaders.list(Item)).data!.map((i) => i.id),
    ).toEqual([1, 2]);
    // An object that would be a valid element is still not wrapped into a list of one; the list
    // reader looks only at whether the value is an array.
    expect(BasicResp.read({ data: { id: 1 } }, DataReaders.list(Item)).data).toEqual([]);
  });

  // `toJsonWith` assigns the payload after `toJson` has built the map. Assigning to an existing
  // key does not move it, so "data" stays second.
  it('writes code, data, message, error, success, with null for absent data', () => {
    const map = new BasicResp({ code: '0', success: true, message: '', error: '' }).toJsonWith();
    expect(Object.entries(map)).toEqual([
      ['code', '0'],
      ['data', null],
      ['message', ''],
      ['error', ''],
      ['success', true],
    ]);
  });

  it('writes a record payload through its writer and logs as JSON text', () => {
    const resp = BasicResp.read(
      { code: 1, data: { id: 7, name: 'a' }, success: true },
      DataReaders.record(Item),
    );
    // The payload is an `Item` by now, so the default writer `writeRecordData` calls its `toJson`
    // to get a plain map back.
    expect(resp.toJsonWith().data).toEqual({ id: 7, name: 'a' });
    expect(JSON.parse(resp.toString())).toMatchObject({
      code: '1',
      data: { id: 7, name: 'a' },
      success: true,
    });
  });

  it('falls back to a plain text form when the payload cannot be encoded', () => {
    // An object that contains itself has no JSON text, so encoding throws and `toString` takes its
    // catch branch. Only the start of the result is compared, up to where the payload's own text
    // begins.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const resp = new BasicResp<unknown>({ success: true, message: 'm', data: cyclic });
    expect(resp.toString().startsWith('BasicResp(success: true, message: m, data: ')).toBe(true);
  });
});

describe('PageResp', () => {
  it('reads a "data" that is not an object as an empty page', () => {
    // The counters become 0 but the list stays null, so callers must tell this page from one whose
    // "data_list" was an empty list.
    const page = PageResp.read({ data: 'x' }, DataReaders.record(Item)).data!;
    expect([page.currentPage, page.totalPage, page.dataList]).toEqual([0, 0, null]);
  });

  // Elements are converted last: `afterRead` first makes the page with raw elements, then
  // `PageResp.read` maps them through the reader. The text "3" becomes the number 3 for
  // `totalPage`.
  it('reads the elements through the element reader and drops page size and total', () => {
    const resp = PageResp.read(
      {
        code: 0,
        success: true,
        error: 'ignored',
        data: { current_page: 2, total_page: '3', page_size: 9, data_list: [{ id: 1 }] },
      },
      DataReaders.record(Item),
    );
    expect(resp.code).toBe('0');
    expect(resp.data!.currentPage).toBe(2);
    expect(resp.data!.totalPage).toBe(3);
    expect(resp.data!.dataList![0]).toBeInstanceOf(Item);
    // The input does carry an "error", but the record declares no such row, so the property must
    // not exist at all, not even as null.
    expect(resp).not.toHaveProperty('error');
  });

  it('gives an empty list for an empty "data_list" and no page for a missing "data"', () => {
    expect(PageResp.read({ data: { data_list: [] } }, DataReaders.raw).data!.dataList).toEqual([]);
    expect(PageResp.read({}, DataReaders.raw).data).toBeNull();
  });

  // The first two rows fail in the strict "data_list" row while the page is read. The third is a
  // proper list, so it passes there and fails only when the element reader gets 1 instead of an
  // object.
  it.each([[{ data_list: {} }], [{ data_list: 'x' }], [{ data_list: [1] }]])(
    'fails on a bad list or element: %j',
    (data) => {
      expect(() => PageResp.read({ data }, DataReaders.record(Item))).toThrow(JsonTypeError);
    },
  );
});
