/*
 * Drives the pickers' list controllers against a mocked repository and checks the rows, the
 * requests and the page state that result. Most cases build a picker by hand, start a list with
 * onReady and let the pending promises finish before looking. The last case goes through real
 * navigation instead, to check that controllers registered per route live and die with that route.
 */
import { ContactEntity, ContactsResp, Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator, NavigationService } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { atListTag, atPickerTag } from './at_tags';
import { AtCommentLogic } from './comment/at_comment_logic';
import { AtGroupLogic } from './group/at_group_logic';
import { AtReviewLogic } from './review/at_review_logic';
import { SelectionAtBinding } from './selection_at_binding';
import { SelectionAtLogic } from './selection_at_logic';
import { SelectionAtState, type AtContactSource } from './selection_at_state';

const contact = (id: number, letter: string) =>
  Object.assign(new ContactEntity(), { id, name: `u${id}`, nameFirstLetter: letter });
const group = (id: number, letter: string) =>
  Object.assign(new GroupEntity(), { id, name: `Group ${id}`, nameFirstLetter: letter });

const answer = (fields: Partial<ContactsResp>) =>
  Object.assign(new ContactsResp(), { success: true, ...fields });
/**
 * A zero timeout runs after the promise callbacks already queued, so a load on an immediately
 * resolved mock has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only onInit has run when this returns. The picker's own preload waits for its onReady, so unless
 * a case calls that, the list finds no rows and sends its own request.
 */
function pickerWith(reply: ContactsResp, args: Record<string, string> = {}) {
  const repository = {
    queryCommentAtContacts: vi.fn(async () => reply),
    queryReviewAtContacts: vi.fn(async () => reply),
  } satisfies AtContactSource;
  const picker = new SelectionAtLogic(args, undefined, {
    state: new SelectionAtState(repository),
    navigation: new NavigationService(),
  });
  picker.onInit();
  return { picker, repository };
}

describe('member list', () => {
  it('orders users by tag: letters first, then lower-case and empty letters under "#"', async () => {
    const { picker } = pickerWith(
      answer({ contacts: [contact(1, 'B'), contact(2, 'A'), contact(3, 'b'), contact(4, '')] }),
    );
    const list = new AtCommentLogic(picker);
    list.onReady();
    await settle();
    // B, A, b and an empty letter come out as A, B, #, #: a lower-case letter is not taken as an
    // index letter.
    expect(list.state.users.map((u) => u.stickyTag)).toEqual(['A', 'B', '#', '#']);
    // Only the two lettered rows are compared by id, which leaves the order within "#" open.
    expect(list.state.users.slice(0, 2).map((u) => u.id)).toEqual([2, 1]);
    expect(list.pageState).toBe(PageState.success);
  });

  it('takes the preloaded contacts without a request of its own', async () => {
    const { picker, repository } = pickerWith(
      answer({ contacts: [contact(1, 'C')], groups: [group(9, 'G')] }),
    );
    // This fills the picker before the list exists; the list must start after the preload has
    // settled to find the rows.
    picker.onReady();
    await settle();
    const list = new AtCommentLogic(picker);
    list.onReady();
    // The single call is the picker's preload. With rows at hand the list fills itself
    // synchronously, which is why no settle follows its onReady.
    expect(repository.queryCommentAtContacts).toHaveBeenCalledTimes(1);
    expect(list.state.users.map((u) => u.id)).toEqual([1]);
  });

  it('a load of its own asks for 500 and only ever hides a tab', async () => {
    const { picker, repository } = pickerWith(answer({ contacts: [contact(1, 'C')] }), {
      itemTypeId: 'file_3',
    });
    // Both tabs are switched on by hand because the answer carries contacts alone. Seeing them
    // turn false then shows that the list's own load changed them.
    picker.state.showDepartmentTab = true;
    picker.state.showGroupTab = true;
    const list = new AtCommentLogic(picker);
    list.onReady();
    await settle();
    expect(repository.queryCommentAtContacts).toHaveBeenCalledWith('file_3', {
      pageNumber: 1,
      pageSize: 500,
    });
    expect(picker.state.showDepartmentTab).toBe(false);
    expect(picker.state.showGroupTab).toBe(false);
  });
});

describe('group and approval lists', () => {
  it('a group without a first letter goes under "#" even when its name starts with a letter', async () => {
    const { picker } = pickerWith(answer({ groups: [group(1, ''), group(2, 'D'), group(3, 'C')] }));
    const list = new AtGroupLogic(picker);
    list.onReady();
    await settle();
    // Group 1 is named "Group 1" but must not land under G. The missing letter becomes "#", which
    // sorts behind C and D.
    expect(list.state.groups.map((g) => [g.id, g.stickyTag])).toEqual([
      [3, 'C'],
      [2, 'D'],
      [1, '#'],
    ]);
  });

  it('the approval list asks for the members of its approval', async () => {
    // Route arguments are strings, so the id goes in as '7' and must reach the repository as the
    // number 7.
    const { picker, repository } = pickerWith(answer({ contacts: [] }), { purpose: 'review', reviewId: '7' });
    const list = new AtReviewLogic(picker);
    list.onReady();
    await settle();
    expect(repository.queryReviewAtContacts).toHaveBeenCalledWith(7);
    // A successful answer with no rows ends in the empty state, not in success.
    expect(list.pageState).toBe(PageState.empty);
  });
});

describe('two pickers open at once', () => {
  it('each keeps its own controllers, ticks and result; closing the second leaves the first intact', async () => {
    const navigation = new NavigationService();
    // The same path is opened twice below, which needs preventDuplicates off; the binding then
    // runs for each route.
    navigation.setRoutes([
      { name: '/', page: () => null },
      { name: '/picker/at', page: () => null, binding: SelectionAtBinding, preventDuplicates: false },
    ]);
    void navigation.toNamed('/');
    // The promise is kept rather than awaited, since it settles only when this route closes.
    const first = navigation.toNamed('/picker/at', { purpose: 'other' });
    const firstTag = atPickerTag(navigation.current!.key);
    void navigation.toNamed('/picker/at', { purpose: 'other' });
    // After the second push the current route is the new one, so its key yields the second tag.
    const secondTag = atPickerTag(navigation.current!.key);
    expect(secondTag).not.toBe(firstTag);

    const one = locator.find(SelectionAtLogic, firstTag);
    const two = locator.find(SelectionAtLogic, secondTag);
    expect(two).not.toBe(one);
    // The member list is found under a tag derived from its picker's tag, so it must hold the
    // second picker and not the first.
    expect(locator.find(AtCommentLogic, atListTag(secondTag, 'single')).picker).toBe(two);
    one.state.selectedUsers.add(Object.assign(new User(), { id: 1, name: 'u1' }));
    two.state.selectedDepartments.add(Object.assign(new Department(), { id: 2, name: 'd2' }));
    expect(two.state.selectedUsers.size).toBe(0);

    // Closing the top route must drop its own controllers and leave the very same first instance
    // registered.
    navigation.back();
    expect(locator.isRegistered(SelectionAtLogic, secondTag)).toBe(false);
    expect(locator.find(SelectionAtLogic, firstTag)).toBe(one);
    // The page's "choose" closes its route with this answer.
    navigation.back(one.result());
    // The first route's promise resolves with the value handed to back. The department ticked in
    // the second picker must not show up in it.
    const result = (await first) as { user: User[]; department: Department[] };
    expect(result.user.map((u) => u.id)).toEqual([1]);
    expect(result.department).toEqual([]);
    expect(locator.isRegistered(SelectionAtLogic, firstTag)).toBe(false);
  });
});
