/*
 * Runs the department calls over HTTP against one signed-in test server: first the member list
 * with its paging, search and refusals, then the department info by which a client walks the
 * directory. The `members` helper is used by both groups and takes the session token as an
 * argument, so a stale one can be tried. The expected ids and counts rest on the seeded directory,
 * and a change to the seed has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

async function members(body: unknown, auth = served.token) {
  const res = await fetch(`${served.running.base}/api/v1/department/user_list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Auth-Token': auth },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('department members', () => {
  it('pages through the whole tree of a department', async () => {
    // With 15 members and 6 to a page, the pages hold 6, 6 and 3, so page 3 is the last and has no
    // more after it.
    const first = await members({ direct: false, department_id: 2, page_size: 6, page_number: 1 });
    expect(first.body).toMatchObject({
      success: true,
      page_number: 1,
      page_count: 3,
      total_count: 15,
      has_more: true,
    });
    expect(first.body.users).toHaveLength(6);
    const last = await members({ direct: false, department_id: 2, page_size: 6, page_number: 3 });
    expect(last.body).toMatchObject({ page_number: 3, has_more: false });
    expect(last.body.users).toHaveLength(3);
    // Six ids from the first page and three from the last must give nine different ones, which
    // shows that no member is repeated between the two.
    const ids = [...first.body.users, ...last.body.users].map((u: { id: number }) => u.id);
    expect(new Set(ids).size).toBe(9);
  });

  // Each row gives the title, the request body and a check on the number of users answered.
  it.each([
    ['direct members only', { direct: true, department_id: 2 }, (n: number) => n > 0 && n < 30],
    ['a search by name', { department_id: 1, search_string: '演示' }, (n: number) => n === 1],
    // 30 colleagues, three more in 行政部 and the 2,020 of its help and front desks.
    ['no pagination', { department_id: 1, no_pagination: true }, (n: number) => n === 2053],
  ])('answers %s', async (_name, body, check) => {
    const { body: answer } = await members(body);
    expect(answer.success).toBe(true);
    expect(check(answer.users.length)).toBe(true);
  });

  it('refuses a missing department and a missing session', async () => {
    // Without an id the request is refused as invalid with 400, while a well-formed id that
    // matches no department is reported as not found.
    expect((await members({ page_number: 1 })).status).toBe(400);
    expect((await members({ department_id: 999 })).body).toMatchObject({
      success: false,
      error: 'department_not_found',
    });
    expect((await members({ department_id: 1 }, 'stale')).status).toBe(401);
  });
});

describe('department info as the directory walks it', () => {
  async function info(departmentId: number) {
    const res = await fetch(`${served.running.base}/api/v1/department/info`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Auth-Token': served.token },
      body: JSON.stringify({ department_id: departmentId }),
    });
    return (await res.json()) as { success: boolean; department: Record<string, unknown> };
  }

  // `path_ids` names the ancestors only, from the top down: department 5 lies under 2, which lies
  // under 1, so it has "/1/2/" and its own id is left out. The top has no ancestors and keeps a
  // single slash.
  it.each([
    ['the top, for 0', 0, { id: 1, path: '澄岚科技', path_ids: '/' }, [2, 3, 4]],
    ['a second level', 2, { id: 2, path: '澄岚科技>研发中心', path_ids: '/1/' }, [5, 6]],
    [
      'a third level without children',
      5,
      { id: 5, path: '澄岚科技>研发中心>移动端组', path_ids: '/1/2/' },
      [],
    ],
  ])(
    'answers %s with its path, the ids before it and its children',
    async (_name, id, expected, children) => {
      const answer = await info(id);
      expect(answer.success).toBe(true);
      expect(answer.department).toMatchObject(expected);
      // The children are compared as an ordered list of ids, direct children only: the top answers
      // 2, 3 and 4 but not 5 and 6, which are below 2.
      expect((answer.department.children as { id: number }[]).map((child) => child.id)).toEqual(children);
    },
  );

  it('lists the whole subtree of a level when asked for more than its direct members', async () => {
    const all = await members({ no_pagination: false, direct: false, department_id: 2 });
    // Asked without pagination so that the number of users is the full number of direct members,
    // not the length of one page.
    const direct = await members({ no_pagination: true, direct: true, department_id: 2 });
    expect(all.body.total_count).toBeGreaterThan(direct.body.users.length);
    // The service's own page bounds an unpaged request that sends no page size.
    expect(all.body.users).toHaveLength(Math.min(20, all.body.total_count));
  });
});
