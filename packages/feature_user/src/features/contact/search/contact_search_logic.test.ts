/*
 * Tests the member search against a directory whose answers are held back until the test releases
 * them. That makes the order of answers a choice of the test, which is how late answers, paging
 * and the emptied field are checked. Searches are started without awaiting them, since they would
 * not settle before their answer is released.
 */
import { ContactsResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { contactsQuery, type ContactQueryOptions } from '../../user/contact_query';
import { ContactSearchLogic } from './contact_search_logic';
import { ContactSearchState } from './contact_search_state';

/** A directory whose answers the test releases one by one. */
class FakeDirectory {
  readonly asked: ContactQueryOptions[] = [];
  private readonly pending: ((answer: ContactsResp) => void)[] = [];
  /**
   * Records the request at once and keeps its resolver at the same index, so asked[1] and
   * answer(1, ...) belong to the same request.
   */
  queryContacts = (options: ContactQueryOptions = {}) => {
    this.asked.push(options);
    return new Promise<ContactsResp>((resolve) => this.pending.push(resolve));
  };
  async answer(at: number, json: Record<string, unknown>): Promise<void> {
    // The given fields come last, so a test can turn the default success into a failure.
    this.pending[at]!(ContactsResp.fromJson({ success: true, message: '', ...json }));
    // Lets the search's own continuation run before the test looks at the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `客服${from + i}` }));

/**
 * Calls onInit and onReady in that order itself: the first sets the page size, the second takes
 * the origin from the parameters.
 */
function searchPage(parameters: Record<string, string> = { from: 'colleague' }) {
  const directory = new FakeDirectory();
  const logic = new ContactSearchLogic(new ContactSearchState(directory), () => parameters);
  logic.onInit();
  logic.onReady();
  return { logic, directory };
}

describe('contact search', () => {
  it('asks for members only, without the caller, 500 a page with their departments', async () => {
    const { logic, directory } = searchPage();
    void logic.search('客服');
    // Goes through contactsQuery, so the test fixes the final query fields and also shows that the
    // unwanted kinds are left out of them.
    expect(contactsQuery(directory.asked[0])).toEqual({
      include_users: 1,
      exclude_self: 1,
      search_string: '客服',
      page_number: 1,
      page_size: 500,
      include_user_departments_info: 1,
    });
  });

  it.each([
    ['the colleague home', { from: 'colleague' }, true],
    ['a department directory', { from: '' }, false],
    ['nowhere', {}, false],
  ])('takes the hint of its origin: %s', (_case, parameters, colleague) => {
    expect(searchPage(parameters).logic.fromColleague).toBe(colleague);
  });

  it('fetches further pages while more are left and starts a new keyword at page 1', async () => {
    const { logic, directory } = searchPage();
    void logic.search('客服');
    await directory.answer(0, { contacts: members(1, 500), has_more: true });
    logic.onLoadMore();
    // The answer to page 1 said has_more, so the pull asks for page 2 with the same keyword.
    expect(directory.asked[1]).toMatchObject({ keywords: '客服', pageNumber: 2 });
    await directory.answer(1, { contacts: members(501, 100), has_more: false });
    // The second page is appended: 500 + 100 members. Replacing the list would leave 100.
    expect(logic.state.users).toHaveLength(600);
    expect(logic.canLoadMore()).toBe(false);
    void logic.search('客服1');
    expect(directory.asked[2]).toMatchObject({ keywords: '客服1', pageNumber: 1 });
  });

  it("keeps the newest keyword's answer when an older one arrives later", async () => {
    const { logic, directory } = searchPage();
    void logic.search('王');
    void logic.search('王芳');
    // Released in reverse order: the answer for the newer keyword comes first, then the three
    // members for the older one, which must not overwrite it.
    await directory.answer(1, { contacts: members(7, 1) });
    await directory.answer(0, { contacts: members(100, 3) });
    expect(logic.state.users.map((u) => u.id)).toEqual([7]);
    expect(logic.pageState).toBe(PageState.success);
  });

  it('clears the results at once for an emptied field, without a request, and drops a late answer', async () => {
    const { logic, directory } = searchPage();
    void logic.search('王');
    void logic.search('');
    await directory.answer(0, { contacts: members(1, 2) });
    // One request for two searches: the emptied field asks nothing, yet it still makes the pending
    // answer outdated.
    expect(directory.asked).toHaveLength(1);
    expect(logic.pageState).toBe(PageState.idle);
    expect(logic.state.users).toHaveLength(0);
  });

  it.each([
    ['nobody matches', { contacts: [] }, PageState.empty],
    ['the answer failed', { success: false, message: 'x' }, PageState.failure],
  ])('shows the state view when %s', async (_case, answer, state) => {
    const { logic, directory } = searchPage();
    void logic.search('zz');
    await directory.answer(0, answer);
    expect(logic.pageState).toBe(state);
    // Even the failed answer's own message, "x", is not passed on to the view.
    expect(logic.message).toBe('');
  });
});
