import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { FileItem } from '../file/file_item';
import { CollectionInfo } from './collection_info';
import { ProcessEntity } from './process_entity';
import { ProcessInfoResp } from './process_info_resp';
import { ProcessesResp } from './process_list_resp';
import { setSignedInUserSource } from './signed_in_user';

const PROCESS_KEYS = [
  'id',
  'name',
  'type',
  'code',
  'is_closed',
  'closed',
  'closed_at',
  'is_expired',
  'created',
  'user',
  'serial_number',
  'description',
  'item',
  'expired',
  'share_link',
  'is_anonymous',
  'is_valid',
  'related_object_id',
  'progress',
  'review',
  'visitors',
  'collection_info',
  'is_process_review_forward',
  'can_process_review_share',
  'review_forward',
];

const FULL_PROCESS = {
  id: 9,
  name: 'Q3 report',
  type: 2,
  code: 'ab12',
  is_closed: false,
  closed: true,
  closed_at: 1700000100,
  is_expired: true,
  created: 1700000000,
  user: { id: 5, name: 'Ann' },
  serial_number: 'S-1',
  description: 'please check',
  item: { id: 77, name: 'a.docx', type: 'file', path: [{ id: 1, name: 'root' }] },
  expired: 1800000000,
  share_link: { unique_name: 'u1', access: 'public', password: 'secret', created_at: 3 },
  is_anonymous: true,
  is_valid: true,
  related_object_id: 4,
  progress: { finished_count: 1, total_count: 3 },
  review: { id: 12, process_definition_history: [{ id: 1, type: 2 }] },
  visitors: [{ id: 6, name: 'Bo' }],
  collection_info: { id: 2, name_rules: ['full_name'] },
  is_process_review_forward: true,
  can_process_review_share: false,
  review_forward: true,
};

describe('ProcessEntity reader', () => {
  it('reads an empty object as defaults with every nested part absent', () => {
    const process = ProcessEntity.fromJson({});
    expect(process).toMatchObject({ id: 0, type: 0, name: '', isClosed: false, created: 0, expired: 0 });
    for (const name of [
      'user',
      'item',
      'shareLink',
      'progress',
      'review',
      'visitors',
      'collectionInfo',
    ] as const) {
      expect(process[name]).toBeNull();
    }
  });

  it.each([
    ['a numeric text type', { type: '3' }, 'type', 3],
    ['closed as "1"', { is_closed: '1' }, 'isClosed', true],
    ['closed as "true"', { is_closed: 'true' }, 'isClosed', true],
    ['closed as 1', { is_closed: 1 }, 'isClosed', true],
    ['closed as 2.5', { is_closed: 2.5 }, 'isClosed', true],
    ['closed as "yes"', { is_closed: 'yes' }, 'isClosed', false],
    ['closed as "0"', { is_closed: '0' }, 'isClosed', false],
    ['an empty visitor list', { visitors: [] }, 'visitors', []],
  ])('reads %s', (_, json, field, expected) => {
    expect(ProcessEntity.fromJson(json)[field as keyof ProcessEntity]).toEqual(expected);
  });

  it('reads an item given as JSON text as an item of defaults, not the item the text describes', () => {
    const item = ProcessEntity.fromJson({ item: '{"id": 5, "name": "x"}' }).item;
    expect(item).toBeInstanceOf(FileItem);
    expect(item).toMatchObject({ id: 0, name: '' });
  });

  it('fails on a visitor list that is not a list', () => {
    expect(() => ProcessEntity.fromJson({ visitors: {} })).toThrow(JsonTypeError);
  });

  it('reads strict progress counters and leaves a missing one absent', () => {
    expect(ProcessEntity.fromJson({ progress: { finished_count: 3 } }).progress).toMatchObject({
      finishedCount: 3,
      totalCount: null,
    });
    expect(ProcessEntity.fromJson({ progress: { total_count: 2.9 } }).progress?.totalCount).toBe(2);
    expect(() => ProcessEntity.fromJson({ progress: { total_count: '2' } })).toThrow(JsonTypeError);
  });

  it('writes the 25 keys in table order and reads its own map back', () => {
    const process = ProcessEntity.fromJson(FULL_PROCESS);
    const map = process.toJson();
    expect(Object.keys(map)).toEqual(PROCESS_KEYS);
    const again = ProcessEntity.fromJson(parseJson(stringifyJson(map)));
    for (const key of PROCESS_KEYS) {
      const value = map[key];
      if (value === null || typeof value !== 'object') expect(again.toJson()[key]).toEqual(value);
    }
    expect(again.item?.path).toEqual(process.item?.path);
    // the stored form keeps no share password; everything else comes back equal
    expect(again.shareLink?.password).toBe('');
    const { password: _, ...linkWithoutPassword } = FULL_PROCESS.share_link;
    expect(again.equals(ProcessEntity.fromJson({ ...FULL_PROCESS, share_link: linkWithoutPassword }))).toBe(
      true,
    );
  });

  it('writes a process built without arguments as 25 nulls', () => {
    expect(Object.values(new ProcessEntity().toJson())).toEqual(PROCESS_KEYS.map(() => null));
  });

  it('writes the collection info in table order with its rules as a new list', () => {
    const info = CollectionInfo.fromJson({ name_rules: ['full_name', 3] });
    const map = info.toJson();
    expect(Object.keys(map)).toEqual([
      'id',
      'template_file_id',
      'template_file_version',
      'keep_file_name',
      'name_rules',
      'extension',
      'file_name',
      'file_size',
      'extension_category',
      'is_watermark_enabled',
    ]);
    expect(map.name_rules).toEqual(['full_name', '3']);
    expect(map.name_rules).not.toBe(info.nameRules);
    expect(() => CollectionInfo.fromJson({ name_rules: 'full_name' })).toThrow(JsonTypeError);
  });
});

describe('ProcessEntity equality', () => {
  it('holds for the same answer read twice, nested parts included', () => {
    expect(ProcessEntity.fromJson(FULL_PROCESS).equals(ProcessEntity.fromJson(FULL_PROCESS))).toBe(true);
  });

  it.each([
    ['a scalar', { name: 'other' }],
    ['the share link', { share_link: { unique_name: 'u2' } }],
    ['the share password alone', { share_link: { ...FULL_PROCESS.share_link, password: 'other' } }],
    ['the review', { review: { id: 13 } }],
    ['the visitors', { visitors: [{ id: 7 }] }],
    ['a visitor list against none', { visitors: null }],
    ['the collection info', { collection_info: { id: 3 } }],
    ['the initiator', { user: { id: 8 } }],
    ['the item', { item: { id: 78 } }],
  ])('fails when %s differs', (_, change) => {
    const other = ProcessEntity.fromJson({ ...FULL_PROCESS, ...change });
    expect(ProcessEntity.fromJson(FULL_PROCESS).equals(other)).toBe(false);
  });

  it('ignores the progress and never equals another kind of record', () => {
    const a = ProcessEntity.fromJson(FULL_PROCESS);
    expect(a.equals(ProcessEntity.fromJson({ ...FULL_PROCESS, progress: { finished_count: 3 } }))).toBe(true);
    expect(a.equals(FileItem.fromJson({ id: 9 }))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });
});

describe('ProcessEntity.isOwn', () => {
  it.each([
    ['the initiator', { user: { id: 5 } }, 5, true],
    ['someone else', { user: { id: 6 } }, 5, false],
    ['no initiator', {}, 0, false],
    ['an initiator of defaults while signed out', { user: {} }, 0, true],
  ])('is decided for %s', (_, json, me, expected) => {
    const restore = setSignedInUserSource({ storedId: () => -1, cachedId: () => me });
    try {
      expect(ProcessEntity.fromJson(json).isOwn).toBe(expected);
    } finally {
      restore();
    }
  });
});

describe('ProcessesResp and ProcessInfoResp', () => {
  it.each([
    ['a missing process list', {}, { processes: [], pageCount: 0, success: false, message: '' }],
    ['a real page count', { page_count: 2.9, success: true }, { pageCount: 2, success: true }],
  ])('ProcessesResp reads %s', (_, json, expected) => {
    expect(ProcessesResp.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a text page count', { page_count: '2' }],
    ['processes that are not a list', { processes: {} }],
    ['a process that is not an object', { processes: [1] }],
    ['a text success', { success: 'true' }],
    ['a numeric message', { message: 5 }],
  ])('ProcessesResp fails on %s', (_, json) => {
    expect(() => ProcessesResp.fromJson(json)).toThrow(JsonTypeError);
  });

  it('ProcessesResp writes the envelope first', () => {
    const resp = ProcessesResp.fromJson({ processes: [{ id: 1 }], page_count: 1 });
    expect(Object.keys(resp.toJson())).toEqual(['message', 'error', 'success', 'processes', 'page_count']);
  });

  it('ProcessInfoResp keeps optional flags absent and reads one error object', () => {
    const resp = ProcessInfoResp.fromJson({ errors: { error: 'share_link_not_found' } });
    expect(resp.canSave).toBeNull();
    expect(resp.process).toBeNull();
    expect(resp.errors).toMatchObject({ error: 'share_link_not_found', message: '' });
    expect(Object.keys(resp.toJson())).toEqual([
      'message',
      'error',
      'success',
      'process',
      'errors',
      'can_save',
      'item_is_accessible_without_shared',
    ]);
  });

  it.each([
    ['a process given as JSON text', { process: '{"id": 1}' }],
    ['errors given as a list', { errors: [] }],
    ['a numeric can_save', { can_save: 1 }],
    ['a text accessibility flag', { item_is_accessible_without_shared: 'true' }],
  ])('ProcessInfoResp fails on %s', (_, json) => {
    expect(() => ProcessInfoResp.fromJson(json)).toThrow(JsonTypeError);
  });
});
