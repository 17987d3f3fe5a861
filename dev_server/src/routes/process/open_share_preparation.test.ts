/*
 * Follows an open share from creation to its public address by polling get_info, then checks the
 * switches on the account and the folder answers. One server and its database serve all tests
 * here, and each poll moves a preparation forward, so the number and order of calls matter. The
 * tests that change the server's preparation mode set it back to normal, because later tests count
 * on the usual course.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE } from '../../seed/directory_seed';
import { OPEN_SHARE_FOLDERS } from '../../seed/open_share_seed';
import { startTestServer, type TestServer } from '../../testing/test_server';

let running: TestServer;
let token = '';
let fileId = 0;

beforeAll(async () => {
  running = await startTestServer();
  token = running.server.context.sessions.issue(1).token;
  // The shares are made from a seeded file in the personal space of user 1, the same user the
  // default token is issued for.
  fileId = (
    running.server.context.db
      .prepare(
        "SELECT id FROM item WHERE name = 'report.pdf' AND is_folder = 0 AND space_type = 'personal' AND space_id = 1",
      )
      .get() as { id: number }
  ).id;
});
afterAll(() => running.close());

type Json = Record<string, unknown>;

/**
 * A call without a body is a GET, one with a body a POST. The default token is read when the
 * function is called, so it is the one set before the tests and not the empty start value.
 */
async function call(path: string, body?: unknown, as = token): Promise<Json> {
  const res = await fetch(`${running.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'Auth-Token': as },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

async function createOpenShare(): Promise<number> {
  const answer = await call('/api/v1/share_link/create', {
    item_typed_id: `file_${fileId}`,
    access: 'open_share',
  });
  return Number((answer['process'] as Json)['id']);
}

/**
 * The result is undefined when the answer carries no link at all, which one of the modes below
 * produces.
 */
const linkOf = (answer: Json) => (answer['process'] as Json)['share_link'] as Json | undefined;
/**
 * Not a plain read: each call counts as one step of the preparation.
 */
const poll = (id: number) => call(`/api/v1/process/get_info?id=${id}`);

describe('the open-share preparation', () => {
  it('answers pending twice, then ready with the address outside', async () => {
    const id = await createOpenShare();
    // The first two polls find the share pending and the third finds it ready, so one poll more or
    // less here would break the expectations.
    expect(linkOf(await poll(id))).toMatchObject({ open_share_status: 0, open_share_full_url: '' });
    expect(linkOf(await poll(id))).toMatchObject({ open_share_status: 0 });
    const ready = linkOf(await poll(id))!;
    expect(ready['open_share_status']).toBe(1);
    // an address the service itself serves, at the origin it was called at
    const address = String(ready['open_share_full_url']);
    expect(address).toBe(`${running.base}/sharing/${String(ready['unique_name'])}`);
    // The page is fetched without a token, so it has to open for someone who is not signed in.
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('report.pdf');
  });

  it.each([
    ['failed', (link: Json | undefined) => expect(link).toMatchObject({ open_share_status: 2 })],
    ['pending', (link: Json | undefined) => expect(link).toMatchObject({ open_share_status: 0 })],
    ['no_link', (link: Json | undefined) => expect(link).toBeUndefined()],
  ])('the "%s" switch', async (mode, check) => {
    const id = await createOpenShare();
    expect(await call('/api/v1/dev/open_share/mode', { mode })).toMatchObject({ success: true });
    // The mode is set without naming a process, so it outlives this test; the reset must run even
    // when a check throws.
    try {
      // Four polls are one more than a normal preparation needs, which shows that the mode holds
      // the state and not merely delays it.
      for (let i = 0; i < 4; i += 1) check(linkOf(await poll(id)));
    } finally {
      await call('/api/v1/dev/open_share/mode', { mode: 'normal' });
    }
  });

  it('a retry starts the preparation again', async () => {
    const id = await createOpenShare();
    await call('/api/v1/dev/open_share/mode', { mode: 'failed' });
    // This poll, made while the mode is "failed", lets the preparation fail; the mode is back to
    // normal before the retry.
    await poll(id);
    await call('/api/v1/dev/open_share/mode', { mode: 'normal' });
    const retried = await call(
      `/api/v1/share_link/open_share_try?process_id=${id}&item_typed_id=file_${fileId}`,
    );
    expect(linkOf(retried)).toMatchObject({ open_share_status: 0 });
    // After the retry it again takes two pending polls before the third is ready, so the count
    // starts anew and the retry's own answer is not one of the three.
    await poll(id);
    await poll(id);
    expect(linkOf(await poll(id))).toMatchObject({ open_share_status: 1 });
  });

  it("carries the enterprise's share switches on the account", async () => {
    expect((await call('/api/v1/user/account_info'))['enterprise']).toMatchObject({
      is_open_share_enable: true,
      open_share_max_file_count: 5,
      is_open_share_force_watermark_protected: true,
    });
    // A user of another enterprise gets that enterprise's values: open sharing is off, and the key
    // for the default expiry is absent altogether, not null.
    const outside = running.server.context.sessions.issue(OUTSIDE.user.id).token;
    const other = (await call('/api/v1/user/account_info', undefined, outside))['enterprise'] as Json;
    expect(other['is_open_share_enable']).toBe(false);
    expect(other).not.toHaveProperty('default_expiring_interval_days');
  });
});

describe('the open-share folders', () => {
  // Looked up inside the tests, because the server does not exist yet when the table of cases
  // below is built; that is why the table holds names and not ids.
  const folderId = (name: string) =>
    (
      running.server.context.db
        .prepare("SELECT id FROM item WHERE name = ? AND is_folder = 1 AND space_type = 'personal'")
        .get(name) as { id: number }
    ).id;

  // Five and six files lie exactly at and one above the maximum of 5 that the account reports.
  // Counting itself succeeds in both cases.
  it.each([
    [OPEN_SHARE_FOLDERS.five.name, 5],
    [OPEN_SHARE_FOLDERS.six.name, 6],
    [OPEN_SHARE_FOLDERS.top, 12],
  ])('"%s" counts %i files', async (name, count) => {
    const answer = await call(`/api/v1/share_link/get_folder_file_count?folder_id=${folderId(name)}`);
    expect(answer).toMatchObject({ success: true, file_count: count });
  });

  it('one folder is not published outside; the others are', async () => {
    const info = (name: string) => call(`/api/v1/folder/info/${folderId(name)}`);
    expect(await info(OPEN_SHARE_FOLDERS.closed.name)).toMatchObject({ is_open_share_folder: false });
    expect(await info(OPEN_SHARE_FOLDERS.five.name)).toMatchObject({ is_open_share_folder: true });
  });
});
