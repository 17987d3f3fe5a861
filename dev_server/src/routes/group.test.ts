/*
 * Sends real HTTP requests with a signed-in user's token and checks how the group list is ordered,
 * how a member search narrows a large group, and how pinning moves a group. The tests share one
 * server, so what one request writes is seen by the next; the pin test therefore ends by unpinning
 * the group it pinned.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${served.running.base}${path}`, {
    method,
    headers: {
      'Auth-Token': served.token,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

type Group = { id: number; name: string; top: number; user_count: number; admin_user: { id: number } };
// The two member-management groups (20, 21) list last; these tests follow the groups before them.
const groups = async () =>
  ((await call('GET', '/api/v1/space_group/get_space_group_list')).groups as Group[]).filter(
    (g) => g.id < 20,
  );

describe('the seeded group spaces of the demo user', () => {
  it('lists the pinned group first, then the newest; one administered, one of sixty members', async () => {
    const list = await groups();
    // The handler sorts by pin time and then by creation time, so the exact id order checks both
    // keys at once.
    expect(list.map((g) => g.id)).toEqual([5, 2, 1, 4, 7, 6]);
    expect(list[0]!.top).toBeGreaterThan(0);
    expect(list.filter((g) => g.admin_user.id === 1).map((g) => g.id)).toEqual([1, 4]);
    expect(list.find((g) => g.id === 6)!.user_count).toBe(60);
    const members = await call('POST', '/api/v1/space_group/user_list', {
      group_id: 6,
      enterprise_id: 1,
      search_string: '子涵',
    });
    expect((members.users as unknown[]).length).toBe(30);
  });

  it('pins and unpins: the list follows', async () => {
    expect(
      (await call('POST', '/api/v1/space_group/save_group_top', { group_id: 6, is_top: 1 })).success,
    ).toBe(true);
    // A new pin carries the current time, which puts group 6 ahead of group 5 and its seeded pin.
    expect((await groups())[0]!.id).toBe(6);
    await call('POST', '/api/v1/space_group/save_group_top', { group_id: 6, is_top: 0 });
    expect((await groups()).at(-1)!.id).toBe(6);
  });
});
