/*
 * Checks the two member controllers against the suite's department data, then the contact line and
 * marks of a single user. Each controller case puts a fresh controller into the locator, calls
 * markReady and waits for the rows or the page state it expects.
 */
import { Department, User, memberContactLine } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileRepository } from '../../model/file_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { DepartmentMemberLogic, DepartmentMemberSearchLogic } from './department_member_logic';
import { memberMarks } from './member_rules';

const suite = fileDataSuite();
const repository = () => new FileRepository(undefined, undefined, suite.isOnline);

// The locator outlives a case, so both controllers are taken out again and the next case starts
// with its own.
afterEach(() => {
  locator.delete(DepartmentMemberLogic);
  locator.delete(DepartmentMemberSearchLogic);
});

describe('department members', () => {
  it("a large department pages 20 at a time; the total is the service's count", async () => {
    // The spy has no replacement body, so the real query still runs and the calls are merely
    // recorded.
    const spy = vi.spyOn(FileRepository.prototype, 'queryDepartmentMember');
    const logic = locator.put(new DepartmentMemberLogic(new Department({ id: 8 }), repository()));
    logic.markReady();
    await vi.waitFor(() => expect(logic.items).toHaveLength(20));
    expect(logic.total).toBe(2000);
    // Page 1 of the 100 pages that 2000 members fill at twenty each, so more can be loaded.
    expect(logic.canLoadMore()).toBe(true);
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(40));
    // Forty different ids show that the second page was appended and is not the first one
    // repeated.
    expect(new Set(logic.items.map((user) => user.id)).size).toBe(40);
    expect(spy.mock.calls.map((call) => call[1])).toEqual([
      { pageSize: 20, pageNumber: 1 },
      { pageSize: 20, pageNumber: 2 },
    ]);
    spy.mockRestore();
  });

  it('a department of exactly one page offers no second page', async () => {
    const spy = vi.spyOn(FileRepository.prototype, 'queryDepartmentMember');
    const logic = locator.put(new DepartmentMemberLogic(new Department({ id: 9 }), repository()));
    logic.markReady();
    await vi.waitFor(() => expect(logic.items).toHaveLength(20));
    expect(logic.total).toBe(20);
    // Twenty members fill one page; page 1 is not below a page count of 1, so nothing more is
    // offered.
    expect(logic.canLoadMore()).toBe(false);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('a department the service does not know shows the error view with its message', async () => {
    const logic = locator.put(new DepartmentMemberLogic(new Department({ id: 0 }), repository()));
    logic.markReady();
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.failure));
    expect(logic.message).toBe('部门不存在');
  });

  it('a search answers the matching members; clearing the field empties the results at once', async () => {
    const logic = locator.put(new DepartmentMemberSearchLogic(new Department({ id: 1 }), repository()));
    logic.markReady();
    expect(logic.pullUpEnabled).toBe(false);
    await logic.search('演示');
    expect(logic.items.map((user) => user.name)).toEqual(['演示用户']);
    // Left unawaited on purpose: the cleared field raises the search number while this request is
    // still open, so its answer must be dropped. Awaiting it afterwards proves that a late answer
    // puts no rows back and leaves the state idle.
    const pending = logic.search('王');
    await logic.search('');
    await pending;
    expect(logic.items).toHaveLength(0);
    expect(logic.pageState).toBe(PageState.idle);
    await logic.search('没有这个人');
    expect(logic.pageState).toBe(PageState.empty);
  });

  // The signed-in id is 7 in each row, so only the user with id 7 is marked as oneself.
  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    [
      'a phone login shows the phone',
      { id: 3, login_type: 'phone', phone: '138', email: 'a@b' },
      '138',
      false,
      false,
    ],
    ['others the e-mail', { id: 4, login_type: 'email', phone: '138', email: 'a@b' }, 'a@b', false, false],
    [
      'the signed-in administrator has both marks',
      { id: 7, user_group: 'admin', email: 'me@b' },
      'me@b',
      true,
      true,
    ],
  ])('%s', (_case, json, contact, isMe, isAdmin) => {
    const user = User.fromJson(json);
    expect(memberContactLine(user)).toBe(contact);
    expect(memberMarks(user, 7)).toEqual({ isMe, isAdmin });
  });
});
