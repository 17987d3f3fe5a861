/*
 * Checks the contact calls over HTTP against the seeded directory: member search and paging,
 * approval members, groups, departments and favourites. `call` sends a request with the signed-in
 * user's token, `contacts` narrows it to the directory search, and `ids` reduces a list to what
 * most comparisons need. Expected values are partly fixed seed facts and partly worked out from
 * the database or the seed's own helpers. One server serves the whole file, so the favourites case
 * removes what it adds.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { departmentMember, LARGE_DEPARTMENT } from '../seed/contact_seed';

const served = signedInServer();

/**
 * The payload travels in the query string for GET and as JSON for POST. The status is returned
 * next to the body, so refused calls can be checked as well.
 */
async function call(method: 'GET' | 'POST', path: string, payload: Record<string, unknown> = {}) {
  // The cast only quiets the type checker: `URLSearchParams` turns values into text, which is why
  // GET callers pass flags as '1' and not true.
  const query = method === 'GET' ? `?${new URLSearchParams(payload as Record<string, string>)}` : '';
  const res = await fetch(`${served.running.base}${path}${query}`, {
    method,
    headers: {
      'Auth-Token': served.token,
      ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
    },
    body: method === 'POST' ? JSON.stringify(payload) : undefined,
  });
  return { status: res.status, body: await res.json() };
}
const contacts = (query: Record<string, string>) => call('GET', '/api/v1/user/contacts', query);
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('directory search', () => {
  it.each([
    ['a name', '离职', [33], false],
    ['an index letter', 'a', [32], false],
    ['a phone number', '13800000002', [2], false],
    ['a name, leaving out who has left', '离职', [], true],
  ])('finds members by %s', async (_case, keyword, expected, excludeInactive) => {
    // The flag is left out altogether unless the row asks for it, so the same keyword finds the
    // departed member in one row and nobody in the other.
    const { body } = await contacts({
      include_users: '1',
      search_string: keyword,
      ...(excludeInactive ? { exclude_inactive: '1' } : {}),
    });
    expect(body.success).toBe(true);
    expect(ids(body.contacts)).toEqual(expected);
    // Neither kind was asked for, so both lists are empty even where a name might match.
    expect(body.departments).toEqual([]);
    expect(body.groups).toEqual([]);
  });

  it('pages the members and sends departments and groups only when asked', async () => {
    const { body } = await contacts({
      include_users: '1',
      include_departments: '1',
      include_groups: '1',
      exclude_self: '1',
      page_number: '2',
      page_size: '500',
    });
    // 2052 members at 500 a page make five pages, so page 2 is full and more follow.
    expect(body).toMatchObject({ page_number: 2, has_more: true, contacts_count: 2052 });
    expect(body.contacts).toHaveLength(500);
    // Department details come only with their own flag, which this request does not send.
    expect(body.contacts[0]).not.toHaveProperty('departments');
    expect(ids(body.departments)).toContain(LARGE_DEPARTMENT.id);
    // the member-management groups (20, 21) are left out: these tests follow the groups before them
    const earlier = (groups: { id: number }[]) => groups.filter((g) => g.id < 20);
    expect(earlier(body.groups).map((g) => (g as { name_first_letter?: string }).name_first_letter)).toEqual([
      'C',
      'N',
      'D',
      'S',
      'S',
      'Q',
      'H',
    ]);
    // With users switched off the member count is 0, yet the keyword still filters the groups.
    const none = await contacts({ include_users: '0', search_string: '读书', include_groups: '1' });
    expect(none.body).toMatchObject({ contacts: [], contacts_count: 0 });
    expect(none.body.groups).toEqual([
      { id: 3, name: '读书会', user_count: 6, name_first_letter: 'D', current_user: false },
    ]);
  });

  it('gives member records their department when asked', async () => {
    const { body } = await contacts({
      include_users: '1',
      search_string: '7号',
      include_user_departments_info: '1',
    });
    // `departments` is a list even for a member with a single department.
    expect(body.contacts).toEqual([
      expect.objectContaining({
        id: 31,
        name_first_letter: '',
        is_active: true,
        departments: [{ id: 4, name: '行政部' }],
      }),
    ]);
  });
});

describe('members of an approval', () => {
  it('lists only the initiator, approvers and copied members of the approval asked for', async () => {
    // The expected members are worked out from the stored approval with the lowest id, so the case
    // does not depend on fixed user ids.
    const { db } = served.running.server.context;
    const review = db.prepare('SELECT id, process_id FROM review ORDER BY id LIMIT 1').get() as {
      id: number;
      process_id: number;
    };
    const nodes = db.prepare('SELECT user_id FROM review_node WHERE review_id = ?').all(review.id) as {
      user_id: number;
    }[];
    const copied = db
      .prepare('SELECT actor_id FROM process_actor WHERE process_id = ? AND actor_type = 1')
      .all(review.process_id) as { actor_id: number }[];
    // Someone may be both on a node and copied, and the answer names each member once, so the set
    // removes repeats.
    const expected = [...new Set([...nodes.map((n) => n.user_id), ...copied.map((a) => a.actor_id)])];
    const { body } = await contacts({ include_users: '1', review_id: String(review.id), page_size: '500' });
    // Both sides are sorted by number because the answer's order is not under test, and a plain
    // `sort()` would compare ids as text, putting 10 before 2.
    expect(ids(body.contacts).sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));
    // Guards against a match that proves little, such as two empty lists.
    expect(expected.length).toBeGreaterThan(1);
    // An unknown approval must give nobody, not fall back to the whole directory.
    const none = await contacts({ include_users: '1', review_id: '999999' });
    expect(none.body.contacts).toEqual([]);
  });
});

describe('groups, departments and favourites', () => {
  it("lists the groups with the caller marked and a group's members", async () => {
    const list = await call('POST', '/api/v1/group/group_list', { no_pagination: true });
    // the member-management groups (20, 21) are left out: this test follows the groups before them
    const earlier = (list.body.groups as { id: number; current_user: boolean }[]).filter((g) => g.id < 20);
    // The total covers the two member-management groups filtered out above, hence the 2 added.
    expect(list.body).toMatchObject({ success: true, total_count: earlier.length + 2 });
    expect(earlier.map((g) => g.current_user)).toEqual([true, true, false, true, true, true, true]);
    const members = await call('POST', '/api/v1/group/user_list', {
      group_id: 1,
      no_pagination: true,
      search_string: '',
    });
    expect(ids(members.body.users)).toEqual([1, 2, 3, 4, 5]);
    expect(members.body).toMatchObject({ current_user: true, total_count: 5 });
    expect((await call('POST', '/api/v1/group/user_list', { group_id: 99 })).body.error).toBe(
      'group_not_found',
    );
  });

  it('answers the large department with its path and all 2,000 members in one direct list', async () => {
    const info = await call('POST', '/api/v1/department/info', {
      department_id: 4,
      permission_filter: false,
    });
    // `path` ends with the department's own name, but `path_ids` holds only its ancestors:
    // department 4 has "/1/", and its child below has "/1/4/".
    expect(info.body.department).toMatchObject({
      path: '澄岚科技>行政部',
      path_ids: '/1/',
      children_departments_count: 2,
    });
    expect(info.body.department.children[0]).toMatchObject({
      id: LARGE_DEPARTMENT.id,
      path_ids: '/1/4/',
      user_count: LARGE_DEPARTMENT.members,
    });
    // Without paging, the members must arrive in a single answer however many there are.
    const members = await call('POST', '/api/v1/department/user_list', {
      no_pagination: true,
      direct: true,
      department_id: LARGE_DEPARTMENT.id,
    });
    expect(members.body.users).toHaveLength(LARGE_DEPARTMENT.members);
    // each member under the letter of their own family name
    const first = (members.body.users as { id: number }[]).find((u) => u.id === LARGE_DEPARTMENT.firstUserId);
    // Index 0 gives the name and letter the seed helper makes for the department's first member,
    // so the expectation follows the seed if its names change.
    const { name, letter } = departmentMember(LARGE_DEPARTMENT, 0);
    expect(first).toMatchObject({ name, name_first_letter: letter, is_active: true });
  });

  it('keeps favourite colleagues and shows them in the detail', async () => {
    expect((await call('POST', '/api/v1/bookmark_user/add', { user_id: 5 })).body.success).toBe(true);
    const list = await call('GET', '/api/v1/bookmark_user/get_list');
    expect(ids(list.body.users)).toEqual([5]);
    const detail = await call('POST', '/api/v1/user/detail', { user_id: 5 });
    // The detail must show the favourite while it is still stored, so this runs before the delete.
    expect(detail.body.user).toMatchObject({ id: 5, is_frequently_used_user: true });
    await call('POST', '/api/v1/bookmark_user/delete', { user_id: 5 });
    expect((await call('GET', '/api/v1/bookmark_user/get_list')).body.users).toEqual([]);
    // An unknown member is refused with a 404 status, not answered with an empty user.
    expect((await call('POST', '/api/v1/user/detail', { user_id: 777 })).status).toBe(404);
  });
});
