import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';

let running: TestServer;
let token = '';

beforeAll(async () => {
  running = await startTestServer();
  token = running.server.context.sessions.issue(1).token;
});
afterAll(() => running.close());

async function members(body: unknown, auth = token) {
  const res = await fetch(`${running.base}/api/v1/department/user_list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Auth-Token': auth },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('department members', () => {
  it('pages through the whole tree of a department', async () => {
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
    const ids = [...first.body.users, ...last.body.users].map((u: { id: number }) => u.id);
    expect(new Set(ids).size).toBe(9);
  });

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
    expect((await members({ page_number: 1 })).status).toBe(400);
    expect((await members({ department_id: 999 })).body).toMatchObject({
      success: false,
      error: 'department_not_found',
    });
    expect((await members({ department_id: 1 }, 'stale')).status).toBe(401);
  });
});
