/*
 * Checks the pure rules behind the transfer: the width left for a member's name, who is listed,
 * when two members count as the same, and what the dialog does with the page's result. The width
 * cases need a text measure with fixed character widths, so they swap that platform port and put
 * it back afterwards.
 */
import { GroupMember, User } from '@corvantis/corvantis_common';
import { FakeTextMeasurePort, installPlatformPorts, platformPorts } from '@corvantis/corvantis_core/common';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { choiceText, takeMemberPageResult } from './transfer_dialog_rules';
import { emptyMember, nameMaxWidth, sameMember, withoutSelf } from './transfer_member_rules';

/**
 * A null id builds a member without user; `fields` is spread last and can override anything set
 * before it.
 */
const member = (id: number | null, fields: Partial<GroupMember> = {}, user: Partial<User> = {}) =>
  new GroupMember({
    currentUser: false,
    finalRole: 'viewer',
    user: id === null ? null : new User({ id, name: `u${id}`, ...user }),
    ...fields,
  });

describe('the name room of a member row', () => {
  // Read while the cases are being collected, before `beforeAll` swaps the port, so this is the
  // port to restore.
  const before = platformPorts().textMeasure;
  // every character half its font size wide
  beforeAll(() => installPlatformPorts({ textMeasure: new FakeTextMeasurePort() }));
  afterAll(() => installPlatformPorts({ textMeasure: before }));

  // The last case would come to 120 − 104 − 21 − 25 = −30, which is held at 0.
  it.each([
    // 390 − 104 − role "仅查看" (3 × 7)
    ['a member', member(2), 390, 265],
    // minus the tag "管理员" (3 × 5) and 10
    ['an enterprise administrator', member(2, {}, { userGroup: 'admin' }), 390, 240],
    // minus the own mark "（我）" (3 × 7)
    ['the own entry', member(1, { currentUser: true }), 390, 244],
    ['never below 0', member(2, {}, { userGroup: 'admin' }), 120, 0],
  ])('%s', (_name, entry, width, room) => {
    expect(nameMaxWidth(entry, width)).toBe(room);
  });
});

describe('choosing a member', () => {
  it('the own entry is never listed, marked or not', () => {
    // The first entry goes by its mark and the second by its id 1; the one without user has no id
    // to compare and stays.
    const list = [member(1, { currentUser: true }), member(1), member(2), member(null), member(3)];
    expect(withoutSelf(list, 1).map((m) => m.user?.id ?? null)).toEqual([2, null, 3]);
    expect(withoutSelf(null, 1)).toEqual([]);
  });

  it('members are the same by their user ids; two without user are too', () => {
    expect(sameMember(member(2), member(2, { finalRole: 'editor' }))).toBe(true);
    expect(sameMember(member(2), member(3))).toBe(false);
    expect(sameMember(member(null), emptyMember())).toBe(true);
    // A user with id 0 reads as 0 and a member without user as null, so the strict comparison
    // keeps them apart.
    expect(sameMember(member(0), emptyMember())).toBe(false);
  });

  it('the dialog takes any member the page returns, the empty one too, and keeps its choice otherwise', () => {
    const chosen = member(2);
    const nobody = emptyMember();
    expect(takeMemberPageResult(chosen, nobody)).toBe(nobody);
    expect(takeMemberPageResult(chosen, undefined)).toBe(chosen);
    expect(choiceText(nobody, '请选择新的群组管理员')).toBe('请选择新的群组管理员');
    // An empty name counts as no name, so the row never goes blank.
    expect(choiceText(member(2, {}, { name: '' }), 'hint')).toBe('hint');
    expect(choiceText(chosen, 'hint')).toBe('u2');
  });
});
