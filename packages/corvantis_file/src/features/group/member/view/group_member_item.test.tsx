/*
 * Checks two rules behind the rows of a member list: when a role can be changed, seen through the
 * rendered row, and how much width a name gets, by calling the sizing function directly. Both
 * groups build their members with the same factory. The second replaces the text measuring port
 * with a fake of predictable widths and puts the earlier one back at the end.
 */
import { GroupMember } from '@corvantis/corvantis_common';
import { FakeTextMeasurePort, installPlatformPorts, platformPorts } from '@corvantis/corvantis_core/common';
import { fireEvent, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { memberNameMaxWidth } from '../group_member_rules';
import { GroupMemberItem } from './group_member_item';

/**
 * Others get id 7, which the row lookup by data-member-row below relies on.
 */
const member = (finalRole: string, own = false, userGroup = 'member') =>
  GroupMember.fromJson({
    current_user: own,
    final_role: finalRole,
    user: { id: own ? 1 : 7, name: '张伟', login: 'z@x', user_group: userGroup },
  });

function row(entry: GroupMember, actorRole: string, locked = false) {
  const onTap = vi.fn();
  const onRoleTap = vi.fn();
  const view = render(
    <GroupMemberItem
      member={entry}
      actorRole={actorRole}
      locked={locked}
      onTap={onTap}
      onRoleTap={onRoleTap}
    />,
  );
  // Null when the role is plain text, as only its button form carries data-role-setting.
  return { view, onTap, onRoleTap, setting: view.container.querySelector('[data-role-setting]') };
}

// Taken together, the cases let an owner change anybody but owners and the own row, a co-owner
// anybody but owners, co-owners and the own row, and an editor or somebody without a role nobody.
describe('who may change a role from a member row', () => {
  it.each([
    // actor, member role, own row, editable
    ['owner', 'editor', false, true],
    ['owner', 'coowner', false, true],
    ['owner', 'owner', false, false],
    ['owner', 'editor', true, false],
    ['coowner', 'editor', false, true],
    ['coowner', '', false, true],
    ['coowner', 'coowner', false, false],
    ['coowner', 'owner', false, false],
    ['coowner', 'viewer', true, false],
    ['', 'editor', false, false],
    ['editor', 'viewer', false, false],
  ])('actor %s, member %s, own %s: %s', (actorRole, role, own, editable) => {
    const { setting, onRoleTap, onTap } = row(member(role, own), actorRole);
    expect(setting !== null).toBe(editable);
    if (setting) {
      fireEvent.click(setting);
      // No call of onTap shows that the click stopped at the role button instead of bubbling up to
      // the row.
      expect([onRoleTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    }
  });

  it('a locked row never offers it; a tap on the row opens the contact', () => {
    const { setting, view, onTap } = row(member('editor'), 'owner', true);
    expect(setting).toBeNull();
    fireEvent.click(view.container.querySelector('[data-member-row="7"]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the room of a member name', () => {
  // Read while the tests are collected, so before beforeAll installs the fake.
  const before = platformPorts().textMeasure;
  // every character half its font size wide
  beforeAll(() => installPlatformPorts({ textMeasure: new FakeTextMeasurePort() }));
  afterAll(() => installPlatformPorts({ textMeasure: before }));

  // The administrator's case in full: 390 − 104 − (20 + 10) − 21 = 235. The own row loses 21 for
  // the mark but no icon, since its role can't be edited: 390 − 104 − 21 − 21 = 244.
  it.each([
    // 390 − 104 − "编辑者" (3 × 7), − 20 for the role icon when editable
    ['read only', member('editor'), { actorRole: '', locked: false }, 390, 265],
    ['editable', member('editor'), { actorRole: 'owner', locked: false }, 390, 245],
    // − "群管理员" (4 × 5) − 10
    ['an administrator', member('editor', false, 'admin'), { actorRole: '', locked: true }, 390, 235],
    // − "（我）" (3 × 7)
    ['the own row', member('editor', true), { actorRole: 'owner', locked: false }, 390, 244],
    ['never below 0', member('editor'), { actorRole: 'owner', locked: false }, 100, 0],
  ])('%s', (_name, entry, rowRole, width, room) => {
    expect(memberNameMaxWidth(entry, rowRole, width)).toBe(room);
  });
});
