/*
 * Checks two figures of the account answer against their sources: the trash period against the
 * constant, also in the configuration answer, and the used space against the item table before and
 * after a deletion.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { TRASH_PERIOD_DAYS } from './file_trash';

const served = signedInServer();

async function call(method: string, path: string) {
  const res = await fetch(`${served.running.base}${path}`, {
    method,
    headers: { 'Auth-Token': served.token },
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('the recycle bin retention', () => {
  it('comes with the account and the configuration answer, in days', async () => {
    expect(TRASH_PERIOD_DAYS).toBeGreaterThan(0);
    const account = await call('GET', '/api/v1/user/account_info');
    expect(account.trash_period).toBe(TRASH_PERIOD_DAYS);
    const configuration = (await call('POST', '/thalrin/main_page/data')) as {
      data: { current_user: { trash_period: number } };
    };
    expect(configuration.data.current_user.trash_period).toBe(TRASH_PERIOD_DAYS);
  });
});

describe('the space the account uses', () => {
  it('is what its personal files hold, and falls when one of them is deleted', async () => {
    const db = served.running.server.context.db;
    const files = db
      .prepare(
        "SELECT id, size FROM item WHERE space_type = 'personal' AND space_id = 1 AND is_folder = 0 AND deleted = 0",
      )
      .all() as { id: number; size: number }[];
    // The expected sum is taken from the database rather than written down, so a changed seed does
    // not break the test. It covers space 1, so the signed-in user has to be user 1.
    const held = files.reduce((sum, f) => sum + f.size, 0);
    // With nothing held, the comparison below would be 0 with 0 and prove little.
    expect(held).toBeGreaterThan(0);
    expect((await call('GET', '/api/v1/user/account_info')).space_used).toBe(held);
    const photo = db.prepare("SELECT id, size FROM item WHERE name = 'photo.jpg' AND space_id = 1").get() as {
      id: number;
      size: number;
    };
    // Sent directly, as the helper above takes no body.
    const res = await fetch(`${served.running.base}/api/v1/item/delete`, {
      method: 'POST',
      headers: { 'Auth-Token': served.token, 'content-type': 'application/json' },
      body: JSON.stringify({ items: [`file_${photo.id}`] }),
    });
    expect(res.status).toBe(200);
    // The figure must fall by exactly the photo's size as soon as the delete is answered, with no
    // purge of the recycle bin in between.
    expect((await call('GET', '/api/v1/user/account_info')).space_used).toBe(held - photo.size);
  });
});
