/*
 * Checks both halves of adding members: turning the current set into a picker request, and turning
 * the picker's untyped answer into the next set. Review works on a list of users and the set it
 * was given, the other actions on an object keyed by kind.
 */
import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import {
  MemberAddAction,
  memberCaption,
  membersAfterPicker,
  memberPickerRequest,
  type Member,
} from './member_add_rules';

/**
 * Real instances are needed because the rules sort members with `instanceof`; a plain object with
 * the same fields would be dropped.
 */
const user = (id: number) => Object.assign(new User(), { id, name: `u${id}` });
const group = (id: number) => Object.assign(new GroupEntity(), { id, name: `g${id}` });
const department = (id: number, name?: string) => Object.assign(new Department(), { id, name });

describe('member tiles', () => {
  // Only `reviewAssign` overrides the caller's limit: given 0 it still asks for 10, while
  // `collection` passes its 0 through.
  it.each([
    [MemberAddAction.share, 10, 10],
    [MemberAddAction.collection, 0, 0],
    [MemberAddAction.reviewAssign, 0, 10],
  ])('%s with max %i asks the member picker for max %i, members split by kind', (action, max, expected) => {
    const request = memberPickerRequest(new Set<Member>([user(1), group(2), department(3)]), action, max);
    expect(request.route).toBe('/picker/member');
    // Narrows the union so that `args.max` and the rest type-check; another route has already
    // failed the expectation above.
    if (request.route !== '/picker/member') return;
    expect(request.args.max).toBe(expected);
    expect(request.args.title).toBe('添加成员');
    expect([request.args.user.size, request.args.group.size, request.args.department.size]).toEqual([
      1, 1, 1,
    ]);
  });

  it('share: a picker answer of users only replaces the members of other kinds', () => {
    const next = membersAfterPicker(new Set<Member>([group(2), department(3)]), MemberAddAction.share, {
      user: [user(5)],
    });
    expect([...next!].map((m) => m.id)).toEqual([5]);
  });

  it('share: joins users, then groups, then departments', () => {
    // The keys stand in reverse, so the expected order can only come from the rules, not from the
    // answer.
    const next = membersAfterPicker(new Set(), MemberAddAction.share, {
      department: [department(3)],
      group: [group(2)],
      user: [user(1)],
    });
    expect([...next!].map((m) => m.constructor.name)).toEqual(['User', 'GroupEntity', 'Department']);
  });

  it('review: picked users are added to the same set object', () => {
    const current = new Set<Member>([user(1)]);
    const request = memberPickerRequest(current, MemberAddAction.review, 0);
    expect(request.route).toBe('/picker/review/member');
    const next = membersAfterPicker(current, MemberAddAction.review, [user(2)]);
    // `toBe` compares identity: review adds to the set in place, where share builds a new one.
    expect(next).toBe(current);
    expect(current.size).toBe(2);
  });

  // Each inner array is one row of arguments, so the last row passes the list `[user(1)]`. Share
  // refuses it even though `typeof` calls a list an object.
  it.each([[undefined], [null], ['text'], [[user(1)]]])(
    'a share picker answer %o changes nothing',
    (answer) => {
      expect(membersAfterPicker(new Set(), MemberAddAction.share, answer)).toBeNull();
    },
  );

  it('review: an answer that is no list changes nothing', () => {
    expect(membersAfterPicker(new Set(), MemberAddAction.review, { user: [] })).toBeNull();
  });

  it('a department without a name has an empty caption', () => {
    expect(memberCaption(department(1))).toBe('');
  });
});
