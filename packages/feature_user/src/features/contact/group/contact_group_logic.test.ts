/*
 * Checks the group directory and the search inside a group by driving their controllers directly,
 * with fake repositories and no page. The directory helper plays the part of the page's life
 * cycle, and its fake answers every request with the given members. Because answers arrive
 * asynchronously, the tests call settle before they look at loaded state. The search test holds
 * its replies back instead and releases them by keyword, which lets it choose the order of
 * arrival.
 */
import { Department, GroupEntity, GroupUser, GroupUserResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { ContactGroupLogic, groupOfRoute, type GroupUserSource } from './contact_group_logic';
import { ContactGroupSearchLogic } from './search/contact_group_search_logic';
import { processDepartment } from './view/group_member_departments';

const member = (id: number, letter: string, fields: Partial<GroupUser> = {}) =>
  Object.assign(new GroupUser(), { id, name: `m${id}`, nameFirstLetter: letter, ...fields });
const answer = (users: GroupUser[]) => Object.assign(new GroupUserResp(), { success: true, users });
/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose fake repository
 * has answered is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function directory(parameters: Record<string, string>, users: GroupUser[], argument?: unknown) {
  const repository = { queryGroupUsers: vi.fn(async () => answer(users)) } satisfies GroupUserSource;
  const logic = new ContactGroupLogic({ argument, parameters }, repository, new NavigationService());
  // onInit takes the group from the route and onReady starts the load, which reads that group's
  // id. The other way round, the request could go out for the empty default group.
  logic.onInit();
  logic.onReady();
  return { logic, repository };
}

describe('group of the route', () => {
  const given = Object.assign(new GroupEntity(), { id: 5, name: 'Given', isFromCollab: true });
  // Each row holds the case name, the parameters, the argument and the expected id, name and flag.
  // In the last row the flag is false although the given group has true: once groupId is set, the
  // argument is ignored as a whole, not merged field by field.
  it.each<[string, Record<string, string>, unknown, [number, string, boolean]]>([
    [
      'the parameters',
      { groupId: '12', groupName: 'Design', isFromCollab: '1' },
      undefined,
      [12, 'Design', true],
    ],
    ['"true" as the collaboration flag', { groupId: '12', isFromCollab: 'true' }, undefined, [12, '', true]],
    ['no collaboration flag', { groupId: '12', groupName: 'Design' }, undefined, [12, 'Design', false]],
    ['a group argument', {}, given, [5, 'Given', true]],
    ['parameters over an argument', { groupId: '7', groupName: 'P' }, given, [7, 'P', false]],
  ])('%s', (_case, parameters, argument, [id, name, collab]) => {
    const group = groupOfRoute({ argument, parameters });
    expect([group.id, group.name, group.isFromCollab]).toEqual([id, name, collab]);
  });

  it('asks for the members with the collaboration flag', async () => {
    // The texts '12' and '1' have to reach the repository as the number 12 and the boolean true.
    const { repository } = directory({ groupId: '12', isFromCollab: '1' }, []);
    await settle();
    expect(repository.queryGroupUsers).toHaveBeenCalledWith(12, true);
  });
});

describe('members', () => {
  it('A, B, then the digit and lower-case letters under "#"; the first of each letter is marked', async () => {
    const { logic } = directory({ groupId: '1' }, [
      member(1, 'b'),
      member(2, 'B'),
      member(3, '7'),
      member(4, 'A'),
      member(5, 'B'),
    ]);
    await settle();
    const rows = logic.state.members.map((m) => [m.stickyTag, m.isShowSticky]);
    expect(rows.map(([tag]) => tag)).toEqual(['A', 'B', 'B', '#', '#']);
    // The second B and the second "#" continue a section that is already open, so they carry no
    // mark.
    expect(rows.map(([, marked]) => marked)).toEqual([true, true, false, true, false]);
    // The tag is taken after ordering: the answer starts with 'b', yet the band on top starts at
    // A.
    expect(logic.state.stickyTag).toBe('A');
  });

  it('a group without members shows the empty view', async () => {
    const { logic } = directory({ groupId: '1' }, []);
    await settle();
    expect(logic.pageState).toBe(PageState.empty);
  });
});

describe('search in a group', () => {
  it('asks on every change and keeps the answer of the newest text', async () => {
    // Holds the resolver of each pending request by its keyword, so a reply can be given at a
    // chosen moment.
    const replies = new Map<string, (value: GroupUserResp) => void>();
    const repository = {
      queryGroupUsers: vi.fn(
        (_id: unknown, _collab: boolean, options: { keywords?: string } = {}) =>
          new Promise<GroupUserResp>((resolve) => replies.set(options.keywords ?? '', resolve)),
      ),
    } satisfies GroupUserSource;
    const group = Object.assign(new GroupEntity(), { id: 3, isFromCollab: false });
    const logic = new ContactGroupSearchLogic(group, repository, new NavigationService());
    logic.search('a');
    logic.search('ab');
    // Counted without settling: search reaches the repository synchronously, with no delay that
    // would merge the two changes into one request.
    expect(repository.queryGroupUsers).toHaveBeenCalledTimes(2);
    expect(repository.queryGroupUsers).toHaveBeenLastCalledWith(3, false, {
      containDepartmentInfo: true,
      keywords: 'ab',
    });
    // The newer text is answered first. The late reply to 'a' belongs to search 1 while the
    // current number is 2, so it is dropped and member 2 stays.
    replies.get('ab')!(answer([member(2, 'B')]));
    await settle();
    replies.get('a')!(answer([member(1, 'A')]));
    await settle();
    expect(logic.state.members.map((m) => m.id)).toEqual([2]);
    // An empty text clears the list at once and sends no request, so nothing has to settle before
    // the checks.
    logic.search('');
    expect(logic.state.members).toHaveLength(0);
    expect(logic.pageState).toBe(PageState.idle);
  });

  it('shows the paths of the first three departments only', () => {
    const departments = [1, 2, 3, 4, 5].map((id) =>
      Object.assign(new Department(), { id, path: `总部/部门${id}` }),
    );
    expect(processDepartment(member(1, 'A', { departments }))).toBe('总部/部门1\n总部/部门2\n总部/部门3');
    // The search row relies on this empty string to leave out its departments line.
    expect(processDepartment(member(1, 'A', { departments: [] }))).toBe('');
  });
});
