/*
 * Pins how group records and answers turn JSON into fields and back. The tests pass small literals
 * through `fromJson` or a constructor, then compare fields, written key order or equality. The
 * cases contrast two reading policies: groups convert odd values or fall back to defaults, while
 * group members reject a value of the wrong kind. Each test builds its own records, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { ValueSet } from '../base/value_equality';
import { GroupEntity } from './group_entity';
import { GroupListResp, GroupUserResp } from './group_resps';
import { GroupUser } from './group_user';

describe('GroupEntity', () => {
  it('reads an empty object with every flag false but "isGroup", and no administrator', () => {
    const group = GroupEntity.fromJson({});
    expect([group.id, group.name, group.created, group.isGroup, group.isFromCollab, group.adminUser]).toEqual(
      [0, '', '', true, false, null],
    );
  });

  it.each([
    ['0', false],
    ['true', true],
    [1, true],
  ])('reads "isGroup": %j as %s', (value, expected) => {
    // The text '0' has to read as false although it is a non-empty string. The default of true
    // covers an absent key, as in the empty-object test above.
    expect(GroupEntity.fromJson({ isGroup: value }).isGroup).toBe(expected);
  });

  it('reads "created" as text and writes "isGroup" before the sticky keys', () => {
    const group = GroupEntity.fromJson({ created: 42 });
    expect(group.created).toBe('42');
    const keys = Object.keys(group.toJson());
    // The record declares `isGroup` after the sticky fields, so this order comes from `writeOrder`
    // alone.
    expect(keys.slice(-5)).toEqual(['isGroup', 'stickyName', 'stickyTag', 'isShowSticky', 'disable']);
  });

  it('takes the reader defaults when built in code, without administrator or index letter', () => {
    const group = new GroupEntity({ id: 3, name: 'Ops', isFromCollab: true });
    // `adminUser` and `nameFirstLetter` have no `init`, which is why they come out null here while
    // the other fields get a value.
    expect([group.userCount, group.isGroup, group.disable, group.adminUser, group.nameFirstLetter]).toEqual([
      0,
      true,
      false,
      null,
      null,
    ]);
  });

  it('is equal by id, so a set keeps one group per id', () => {
    const a = GroupEntity.fromJson({ id: 1, name: 'A' });
    const b = GroupEntity.fromJson({ id: 1, name: 'B' });
    expect(a.equals(b)).toBe(true);
    // Ids 1, 1 and 2 leave two entries, although the names of the first two differ.
    expect(new ValueSet([a, b, new GroupEntity({ id: 2 })]).size).toBe(2);
    expect(a.equals(GroupUser.fromJson({ id: 1 }))).toBe(false);
  });
});

describe('GroupUser', () => {
  it('truncates a real id and fails the member list on a text id', () => {
    // Strict reading rejects the wrong JSON kind, not a fraction: 12.9 is still a number and is
    // cut to 12, whereas the text '12' throws.
    expect(GroupUser.fromJson({ id: 12.9 }).id).toBe(12);
    expect(() => GroupUserResp.fromJson({ users: [{ id: '12' }] })).toThrow(JsonTypeError);
  });

  it('has an empty department list by default and fails on a department that is a text', () => {
    expect(GroupUser.fromJson({}).departments).toEqual([]);
    expect(() => GroupUser.fromJson({ departments: ['x'] })).toThrow(JsonTypeError);
  });

  it('writes "departments" before the sticky keys', () => {
    expect(Object.keys(GroupUser.fromJson({}).toJson()).slice(-4)).toEqual([
      'departments',
      'stickyName',
      'stickyTag',
      'isShowSticky',
    ]);
  });

  it.each([
    [{ id: 5, profile_pic_key: '' }, ''],
    [{ id: 5, profile_pic_key: 'k' }, 'H/api/v1/user/pic_download/5?profile_pic_key=k'],
  ])('builds the avatar address of %j', (json, url) => {
    expect(GroupUser.fromJson(json).avatarUrl('H/')).toBe(url);
  });

  it('gives an empty avatar letter for an empty name', () => {
    expect(GroupUser.fromJson({}).avatarLetter()).toBe('');
    expect(GroupUser.fromJson({ name: 'Wu' }).avatarLetter()).toBe('W');
  });
});

describe('group answers', () => {
  it('leaves a missing group list absent and reads the envelope leniently', () => {
    const resp = GroupListResp.fromJson({ success: 'true' });
    // `groups` has no default, so callers must handle null. The text 'true' is accepted for
    // `success`.
    expect([resp.groups, resp.success]).toEqual([null, true]);
    expect(Object.keys(resp.toJson())).toEqual([
      'message',
      'error',
      'success',
      'groups',
      'page_number',
      'page_count',
      'total_count',
      'has_more',
    ]);
  });

  it('reads group elements that are not objects as groups of defaults', () => {
    // The element 'x' becomes a group without any data, and `isGroup` is true only through its
    // default. The list itself gets no such leniency: an object in its place throws.
    expect(GroupListResp.fromJson({ groups: ['x'] }).groups![0]!.isGroup).toBe(true);
    expect(() => GroupListResp.fromJson({ groups: {} })).toThrow(JsonTypeError);
  });
});
