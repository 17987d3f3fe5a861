/*
 * Checks which options a group offers to a member and to its administrator, in which order, and
 * how the sheet divides and sizes them.
 */
import { GroupSpace, OptionsAction, SimpleUser } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { GroupSpaceUtil } from './group_space_util';

const ME = 1;
const group = (fields: Partial<GroupSpace>) => new GroupSpace({ id: 7, name: '组', ...fields });
const admin = (id: number) => new SimpleUser({ id, name: `u${id}` });
/**
 * Reduces the options to their types, in order, as seen by user 1.
 */
const actions = (g: GroupSpace) => GroupSpaceUtil.options(g, ME).map((o) => o.type);

describe('group options', () => {
  it.each([
    ['a member', { adminUser: admin(2), top: 0 }, ['member', 'top', 'quit']],
    ['a member of a pinned group', { adminUser: admin(2), top: 1_700_000_000 }, ['member', 'unTop', 'quit']],
    ['no administrator counts as member', { adminUser: null, top: null }, ['member', 'top', 'quit']],
    [
      'the administrator',
      { adminUser: admin(ME), top: 0 },
      ['member', 'top', 'rename', 'transfer', 'disband', 'quit'],
    ],
    [
      'the administrator of a pinned group',
      { adminUser: admin(ME), top: 1 },
      ['member', 'unTop', 'rename', 'transfer', 'disband', 'quit'],
    ],
  ])('%s', (_name, fields, expected) => {
    // The table lists plain names, resolved to actions here; the comparison covers the order too.
    expect(actions(group(fields))).toEqual(expected.map((name) => OptionsAction.byName(name)));
    expect(GroupSpaceUtil.options(group(fields), ME).every((o) => o.enable && o.label !== '')).toBe(true);
  });

  it('a member gets one block of 3, the administrator two of 3', () => {
    const member = GroupSpaceUtil.options(group({ adminUser: admin(2) }), ME);
    const owner = GroupSpaceUtil.options(group({ adminUser: admin(ME) }), ME);
    expect(GroupSpaceUtil.blocks(member).map((b) => b.length)).toEqual([3]);
    // Six options split into two blocks of three, so rename ends the first block although it
    // belongs to the administrator's options.
    expect(GroupSpaceUtil.blocks(owner).map((b) => b.map((o) => o.type))).toEqual([
      [OptionsAction.member, OptionsAction.top, OptionsAction.rename],
      [OptionsAction.transfer, OptionsAction.disband, OptionsAction.quit],
    ]);
    // This needs console.debug to be a spy already, since the assertion reads its recorded calls.
    expect(console.debug).toHaveBeenCalledWith('opLists last:[3,3]');
  });

  // An inset of 34 adds 22 to the height for 3, 6 and 7 options, and nothing for 8, where both
  // heights are 494.
  it.each([
    [3, 0, 242],
    [3, 34, 264],
    [6, 0, 408],
    [6, 34, 430],
    [7, 0, 458],
    [7, 34, 480],
    [8, 0, 494],
    [8, 34, 494],
  ])('%i options at inset %i: %i high', (count, inset, height) => {
    expect(GroupSpaceUtil.height(count, inset)).toBe(height);
    expect(console.debug).toHaveBeenCalledWith(`height:${height}`);
  });
});
