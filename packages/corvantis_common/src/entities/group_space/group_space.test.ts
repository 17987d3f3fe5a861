/*
 * Checks group spaces and their members as they pass between service JSON, the table row and the
 * record. One full answer is sent through the row and back, and small literals cover malformed
 * users, absent values and lists of the wrong kind. The member tests cover who may change a role
 * and which user fields make two members the same.
 */
import { describe, expect, it } from 'vitest';
import { GroupMember } from './group_member';
import { GroupSpace } from './group_space';
import { GroupMemberResp, GroupSpaceListResp } from './group_space_resps';

describe('GroupSpace', () => {
  // `is_group` is a boolean and `department_id` a number on purpose: the record declares them as
  // an integer and a text, so reading has to convert both.
  const answer = {
    id: 11,
    name: 'Team',
    created: 100,
    admin_user: { id: 1, name: 'Ann' },
    group_users: [
      { id: 1, name: 'Ann' },
      { id: 2, name: 'Bo' },
    ],
    is_visiable: true,
    permissions: ['item_view'],
    top: 1_700_000_000,
    is_group: true,
    department_id: 42,
    isVirtual: true,
  };

  it('survives its table row, except the breadcrumb flag', () => {
    const space = GroupSpace.fromJson(answer);
    expect([space.isGroup, space.departmentId]).toEqual([1, '42']);
    const row = space.toDbMap();
    // The record has 26 fields, and `rowOmit` leaves `isVirtual` out of the row.
    expect(Object.keys(row)).toHaveLength(25);
    expect(row['is_visiable']).toBe(1);
    const back = GroupSpace.fromJson(row);
    // The flag is taken out of both sides before comparing, since the row cannot carry it: it was
    // true in the answer and comes back false.
    const { isVirtual, ...rest } = back.toJson();
    const { isVirtual: _ignored, ...expected } = space.toJson();
    expect(rest).toEqual(expected);
    expect(isVirtual).toBe(false);
    expect(back.groupUsers?.map((user) => user.name)).toEqual(['Ann', 'Bo']);
  });

  it.each([
    ['an empty admin', { admin_user: '' }, (s: GroupSpace) => s.adminUser, null],
    [
      'users as JSON text',
      { group_users: '[{"id":1},{"id":2}]' },
      (s: GroupSpace) => s.groupUsers?.length,
      2,
    ],
    ['one user object', { group_users: { id: 1 } }, (s: GroupSpace) => s.groupUsers?.length, 1],
    ['users as a number', { group_users: 5 }, (s: GroupSpace) => s.groupUsers, []],
    ['users text with a number', { group_users: '[{"id":1},2]' }, (s: GroupSpace) => s.groupUsers, []],
  ])('reads %s', (_case, json, pick, expected) => {
    // One bad element costs the whole list: `[{"id":1},2]` gives no users, not one. A single
    // object, in contrast, is read as a list of one.
    expect(pick(GroupSpace.fromJson(json))).toEqual(expected);
  });

  it('reports a user element that is no object and keeps no users', () => {
    expect(GroupSpace.fromJson({ group_users: '[{"id":1},2]' }).groupUsers).toEqual([]);
    // This matcher works only on a mock, so `console.debug` must already be one when the test
    // runs.
    expect(console.debug).toHaveBeenCalledWith('TypeError: Expected a user object, got 2');
  });

  it('writes "isVirtual" first and an empty admin as an empty text', () => {
    const json = GroupSpace.fromJson({ admin_user: '' }).toJson();
    // `isVirtual` is declared last in the field table; `WRITE_ORDER` moves it to the front.
    expect(Object.keys(json)[0]).toBe('isVirtual');
    expect(json['admin_user']).toBe('');
  });

  it('is a breadcrumb entry of kind group', () => {
    const placeholder = new GroupSpace();
    // Nothing is set on this space, so the getters have to supply 0 and '' themselves.
    expect([
      placeholder.operationId,
      placeholder.groupId,
      placeholder.navigatorName,
      placeholder.navigatorType,
    ]).toEqual([0, 0, '', 'group']);
  });

  it('keeps a missing list absent and fails a list that is none', () => {
    expect(GroupSpaceListResp.fromJson({}).groups).toBeNull();
    expect(() => GroupSpaceListResp.fromJson({ groups: {} })).toThrow(TypeError);
    expect(() => GroupMemberResp.fromJson({ users: 'x' })).toThrow(TypeError);
  });
});

describe('GroupMember', () => {
  // The columns are viewer role, member role, `readOnly`, self and the expected result. A coowner
  // may change an editor but not another coowner, and an owner is not changed even by an owner.
  // The last two rows each take a permitted pair and block it with one flag.
  it.each([
    ['owner', 'editor', false, false, true],
    ['coowner', 'editor', false, false, true],
    ['owner', 'coowner', false, false, true],
    ['coowner', 'coowner', false, false, false],
    ['owner', 'owner', false, false, false],
    ['editor', 'viewer', false, false, false],
    ['', 'viewer', false, false, false],
    ['owner', 'viewer', true, false, false],
    ['owner', 'viewer', false, true, false],
  ])('viewer %s on a %s (readOnly %s, self %s) edits: %s', (viewer, role, readOnly, self, expected) => {
    const member = new GroupMember({ finalRole: role, currentUser: self });
    expect(member.isCanEdit(viewer, readOnly)).toBe(expected);
  });

  it('compares the users by their identity fields', () => {
    const a = GroupMember.fromJson({ user: { id: 1, name: 'A', email: 'a@x' } });
    // The emails differ, but `equals` does not look at them; the active flag in the next check
    // does count.
    expect(a.equals(GroupMember.fromJson({ user: { id: 1, name: 'A', email: 'b@x' } }))).toBe(true);
    expect(a.equals(GroupMember.fromJson({ user: { id: 1, name: 'A', is_active: true } }))).toBe(false);
  });
});
