/*
 * Checks how three library records turn wire JSON into typed fields, and when two list items count
 * as the same library. The first suite reads `KbLibraryItem` from a shared fixture and varies one
 * wire key at a time to see which fields take part in equality. The second covers the nested
 * records of the plaza and detail page, where a malformed value becomes defaults, stays null or
 * throws depending on its field kind.
 */
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { ValueSet } from '../base/value_equality';
import { KbLibraryInfo, KbUserInfo } from './kb_library_info';
import { KbLibraryItem } from './kb_library_item';
import { KbListItem } from './kb_list_item';
import { Classification } from './kb_classification';

/**
 * Declared with `f.raw`, so an absent key stays null instead of turning into 0, false or an empty
 * text.
 */
const RAW_FIELDS = [
  'creator',
  'memberList',
  'memberCount',
  'coverUrl',
  'isKnowledgeAdmin',
  'operationList',
  'bookList',
  'libraryDepartments',
  'roleId',
] as const;

/**
 * Uses wire keys, not property names, and a numeric "role_id" so that the text '2' below can
 * differ from it.
 */
const library = {
  id: 4,
  name: 'Handbook',
  libraryId: 'lib-4',
  picFileId: 'p',
  questions: ['How?', 'Why?'],
  operation_list: ['edit', 'share'],
  library_departments: [{ id: 1 }],
  role_id: 2,
  is_member: true,
  content: 'old',
};

describe('KbLibraryItem', () => {
  it('reads an empty object as defaults and writes all 30 keys', () => {
    const item = KbLibraryItem.fromJson({});
    expect([item.id, item.name, item.docCount, item.isMember, item.questions]).toEqual([
      0,
      '',
      0,
      false,
      null,
    ]);
    for (const name of RAW_FIELDS) expect(item[name]).toBeNull();
    const map = item.toJson();
    // Must grow with the record: each declared field writes one key, even when its value is null.
    expect(Object.keys(map)).toHaveLength(30);
    expect(map.questions).toBeNull();
  });

  it('reads questions element by element and fails on a text', () => {
    expect(KbLibraryItem.fromJson({ questions: ['a', 3, null] }).questions).toEqual(['a', '3', '']);
    expect(() => KbLibraryItem.fromJson({ questions: 'a' })).toThrow(JsonTypeError);
  });

  it('a library picked before a reload matches its new copy', () => {
    const picked = new ValueSet([KbLibraryItem.fromJson(library)]);
    // The JSON round trip creates new arrays and objects, so a comparison by reference would fail
    // here.
    const reloaded = KbLibraryItem.fromJson(JSON.parse(JSON.stringify(library)));
    expect(picked.has(reloaded)).toBe(true);
    expect(picked.add(reloaded)).toBe(false);
  });

  // The first three keys are absent from `COMPARED`. "role_id" stays unconverted, so the number 2
  // and the text '2' remain different.
  it.each([
    ['content', { content: 'new' }, true],
    ['member_count', { member_count: 9 }, true],
    ['updated', { updated: 5 }, true],
    ['is_member', { is_member: false }, false],
    ['questions', { questions: ['How?'] }, false],
    ['operation_list', { operation_list: ['edit'] }, false],
    ['role_id', { role_id: '2' }, false],
  ])('an item differing in %s is equal: %s', (_, change, equal) => {
    const a = KbLibraryItem.fromJson(library);
    const b = KbLibraryItem.fromJson({ ...library, ...change });
    expect(a.equals(b)).toBe(equal);
    // Checked only for equal items, because unequal ones may share a hash: changing "is_member"
    // touches none of the four hashed fields.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('an absent value differs from any value', () => {
    expect(new KbLibraryItem().equals(new KbLibraryItem())).toBe(true);
    // A record built in code leaves `id` unset, which compares as null and therefore not as 0.
    expect(new KbLibraryItem().equals(new KbLibraryItem({ id: 0 }))).toBe(false);
    expect(new KbLibraryItem({ id: 1 }).equals({ id: 1 })).toBe(false);
  });
});

describe('plaza and library detail records', () => {
  it('reads a classification that is not an object as one of defaults', () => {
    // The 7 is not dropped: the list keeps its length and the element becomes a record with id 0
    // and an empty name.
    const item = KbListItem.fromJson({ classificationList: [7] });
    expect(item.classificationList).toHaveLength(1);
    expect(item.classificationList![0]).toBeInstanceOf(Classification);
    expect([
      item.classificationList![0]!.classificationId,
      item.classificationList![0]!.classificationName,
    ]).toEqual([0, '']);
    expect(() => KbListItem.fromJson({ classificationList: {} })).toThrow(JsonTypeError);
    expect(Classification.fromJson({ createTime: 1700000000 }).createTime).toBe('1700000000');
  });

  // JSON text is not parsed, so the 3 inside it is lost and `userId` reads 0.
  it.each([
    ['a text', 'x', true],
    ['the JSON text of an object', '{"user_id":3}', true],
    ['null', null, false],
  ])('reads a creator given as %s', (_, creator, present) => {
    const info = KbLibraryInfo.fromJson({ creator });
    if (present) expect([info.creator!.userId, info.creator!.userName]).toEqual([0, '']);
    else {
      expect(info.creator).toBeNull();
      expect(info.toJson().creator).toBeNull();
    }
  });

  it('keeps questions and classifications unconverted and reads its administrators', () => {
    const info = KbLibraryInfo.fromJson({
      questions: 'q',
      classificationList: [{ a: 1 }],
      role_id: 3,
      super_admin_users: [{ id: '8', name: 'Ann', resignFlag: 1 }],
      metadata_param: { apply_id: 2, templates: [1] },
    });
    expect(info.questions).toBe('q');
    expect(info.classificationList).toEqual([{ a: 1 }]);
    expect(info.roleId).toBe('3');
    expect(info.superAdminUsers![0]).toBeInstanceOf(KbUserInfo);
    expect([info.superAdminUsers![0]!.id, info.superAdminUsers![0]!.resignFlag]).toEqual([8, true]);
    // The given "metadata_param" lacks "must_metadata", which therefore falls back to 0.
    expect(info.metadataParam!.mustMetadata).toBe(0);
    expect(Object.keys(info.toJson())).toHaveLength(41);
    expect(() => KbLibraryInfo.fromJson({ super_admin_users: 'x' })).toThrow(JsonTypeError);
  });

  it('leaves the always-present integers set on records built in code', () => {
    const user = new KbUserInfo();
    // `.init(0)` fills the three integers without any read, while `name` has no such initial value
    // and stays null.
    expect([user.id, user.enterpriseId, user.identity, user.name]).toEqual([0, 0, 0, null]);
  });
});
