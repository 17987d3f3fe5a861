/*
 * Exercises the mention search with fake timers and a mocked source: which request each kind
 * sends, how typing is delayed, and how answers, failures and ticks show up. Each case builds a
 * search over a real picker, types a keyword and advances the clock past the 300 ms delay before
 * checking the controller.
 */
import { ActorType, ContactEntity, ContactsResp, Department, GroupEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { NavigationService } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectionAtLogic } from '../selection_at_logic';
import { AtSearchLogic, type AtSearchSource } from './at_search_logic';

const contact = (id: number) => Object.assign(new ContactEntity(), { id, name: `u${id}` });
const answer = (fields: Partial<ContactsResp>) =>
  Object.assign(new ContactsResp(), { success: true, ...fields });

/**
 * Functions in source replace the default mocks, which answer successfully without rows. A
 * reviewId in extra turns a user search into one within that approval.
 */
function searchOf(actorType: ActorType, source: Partial<AtSearchSource>, extra: { reviewId?: number } = {}) {
  const picker = new SelectionAtLogic({}, undefined, { navigation: new NavigationService() });
  picker.onInit();
  const repository = {
    searchCommentAtContacts: vi.fn(async () => answer({})),
    searchReviewAtContacts: vi.fn(async () => answer({})),
    ...source,
  } as AtSearchSource;
  const logic = new AtSearchLogic(
    { picker, actorType, itemTypeId: 'file_1', ...extra },
    { repository, navigation: new NavigationService() },
  );
  logic.onInit();
  return { logic, picker, repository };
}

// The clock must be faked before a search is typed, or its delay would run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('queries by kind', () => {
  // Each row gives the kind, the extra arguments, the method expected and its exact parameters.
  // Users of a comment go without include flags, while groups and departments switch on just their
  // own.
  it.each<[string, ActorType, { reviewId?: number }, string, unknown[]]>([
    ['users of a comment', ActorType.user, {}, 'searchCommentAtContacts', ['file_1', 'wa']],
    [
      'groups',
      ActorType.group,
      {},
      'searchCommentAtContacts',
      ['file_1', 'wa', { includeMember: 0, includeDepartment: 0, includeGroup: 1 }],
    ],
    [
      'departments',
      ActorType.department,
      {},
      'searchCommentAtContacts',
      ['file_1', 'wa', { includeMember: 0, includeDepartment: 1, includeGroup: 0 }],
    ],
    ['users of an approval', ActorType.user, { reviewId: 42 }, 'searchReviewAtContacts', ['wa', 42]],
  ])('%s', async (_case, kind, extra, call, args) => {
    const { logic, repository } = searchOf(kind, {}, extra);
    logic.onSearchChanged('wa');
    // The async form also runs promise callbacks, so the request has been both sent and answered
    // afterwards.
    await vi.advanceTimersByTimeAsync(300);
    expect(repository[call as keyof AtSearchSource]).toHaveBeenCalledWith(...args);
  });
});

describe('keyword', () => {
  it('typing and deleting within 300 ms sends nothing and leaves the page idle', async () => {
    const { logic, repository } = searchOf(ActorType.user, {});
    logic.onSearchChanged('wa');
    await vi.advanceTimersByTimeAsync(100);
    logic.onSearchChanged('');
    // By now 400 ms have passed since 'wa' was typed, enough for its request had clearing the text
    // not cancelled it.
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.searchCommentAtContacts).not.toHaveBeenCalled();
    expect(logic.pageState).toBe(PageState.idle);
  });

  it('of two searches answered in reverse order, only the second is shown', async () => {
    // Collecting the resolvers lets the case decide when each request is answered.
    const replies: ((value: ContactsResp) => void)[] = [];
    const { logic } = searchOf(ActorType.user, {
      searchCommentAtContacts: () => new Promise<ContactsResp>((resolve) => replies.push(resolve)),
    });
    logic.onSearchChanged('a');
    await vi.advanceTimersByTimeAsync(300);
    logic.onSearchChanged('ab');
    await vi.advanceTimersByTimeAsync(300);
    // The newer search is answered first, then the older one. The late answer must be dropped, or
    // contact 1 would replace contact 2.
    replies[1]!(answer({ contacts: [contact(2)] }));
    replies[0]!(answer({ contacts: [contact(1)] }));
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.users.map((u) => u.id)).toEqual([2]);
    expect(logic.searchId).toBe(2);
  });
});

describe('failures', () => {
  // One source resolves with success false and the other rejects; both must end in the same view.
  it.each<[string, () => Promise<ContactsResp>]>([
    [
      'a failed answer',
      async () => Object.assign(new ContactsResp(), { success: false, message: '服务繁忙' }),
    ],
    ['a request that throws', () => Promise.reject(new Error('network down'))],
  ])('%s shows the failure view without a message', async (_case, reply) => {
    const { logic } = searchOf(ActorType.department, { searchCommentAtContacts: reply });
    logic.onSearchChanged('研');
    await vi.advanceTimersByTimeAsync(300);
    // The message stays empty although both failures carry a text of their own.
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, '']);
  });
});

describe('count and ticks', () => {
  it('counts the distinct chosen matches; an empty answer keeps the matches before it', async () => {
    // Contact 1 appears twice on purpose, so a count by rows would give 2.
    let reply = answer({ contacts: [contact(1), contact(2), contact(3), contact(1)] });
    const { logic, picker } = searchOf(ActorType.user, { searchCommentAtContacts: async () => reply });
    // The chosen contact 1 is a different object from the one in the answer, so the match cannot
    // rest on object identity. Contact 9 is chosen but not among the matches: of the chosen 1 and
    // 9, only 1 counts.
    picker.state.selectedUsers.add(contact(1));
    picker.state.selectedUsers.add(contact(9));
    // Nothing has been searched yet, so two ticks still count as 0.
    expect(logic.count()).toBe(0);
    logic.onSearchChanged('u');
    await vi.advanceTimersByTimeAsync(300);
    expect(logic.count()).toBe(1);
    reply = answer({ contacts: [] });
    logic.onSearchChanged('zz');
    await vi.advanceTimersByTimeAsync(300);
    expect(logic.pageState).toBe(PageState.empty);
    // The page shows the empty state, yet the count still works on the earlier matches 1, 2 and 3,
    // which include the chosen 1.
    expect(logic.count()).toBe(1);
  });

  it("ticks land in the picker's set of the kind, also when the page is left by back", async () => {
    const { logic, picker } = searchOf(ActorType.group, {});
    const group = Object.assign(new GroupEntity(), { id: 4, name: 'g4' });
    logic.toggle(group, true);
    // The picker's result already holds the group before confirm is called: a tick is written at
    // once, not collected for later.
    expect(picker.result().group.map((g) => g.id)).toEqual([4]);
    logic.confirm();
    expect(picker.state.selectedGroups.has(group)).toBe(true);
    const department = Object.assign(new Department(), { id: 5 });
    expect(picker.state.selectedDepartments.has(department)).toBe(false);
  });
});
