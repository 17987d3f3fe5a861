import { describe, expect, it } from 'vitest';
import { SHARED_FOLDER } from '../seed/shared_folder_seed';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

async function call(path: string, headers: Record<string, string> = {}, body?: unknown) {
  const res = await fetch(`${served.running.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Auth-Token': served.token,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** The shared folder's id and the code a visit with the right password gets. */
async function visit(): Promise<{ id: number; code: string }> {
  const { body } = await call(`/api/v1/share_link/info/${SHARED_FOLDER.link}`, {}, { password: 'pw2468' });
  const process = body.process as {
    item: { id: number };
    share_link: { share_link_verification_code: string };
  };
  return { id: process.item.id, code: process.share_link.share_link_verification_code };
}

describe('listing a folder through a received share link', () => {
  it('lists the folder and its sub-folders, read-only, with the link token and its code', async () => {
    const { id, code } = await visit();
    const access = {
      shareRelated: 'true',
      'Share-Link-Token': SHARED_FOLDER.link,
      'Share-Link-Verification-Code': code,
    };
    const { body } = await call(`/api/v1/folder/file_list/${id}?enterprise_id=1&page_size=10`, access);
    expect(body).toMatchObject({ success: true, page_number: 1, page_count: 3, total_count: 24 });
    const items = body.items as { id: number; name: string }[];
    expect(items).toHaveLength(10);
    const sub = items.find((item) => item.name === SHARED_FOLDER.subFolder)!;
    const inner = await call(`/api/v1/folder/file_list/${sub.id}?enterprise_id=1`, access);
    expect((inner.body.items as { name: string }[]).map((item) => item.name)).toEqual([
      SHARED_FOLDER.subFile,
    ]);
  });

  it.each([
    ['no share headers', {}],
    ['share-related without the code', { shareRelated: 'true', 'Share-Link-Token': SHARED_FOLDER.link }],
    [
      'a wrong code',
      { shareRelated: 'true', 'Share-Link-Token': SHARED_FOLDER.link, 'Share-Link-Verification-Code': 'x' },
    ],
    [
      'another link token',
      { shareRelated: 'true', 'Share-Link-Token': 'share-814', 'Share-Link-Verification-Code': 'x' },
    ],
  ])('refuses the colleague folder with %s', async (_case, headers) => {
    const { id } = await visit();
    const { body } = await call(`/api/v1/folder/file_list/${id}?enterprise_id=1`, headers);
    expect(body.success).toBe(false);
  });
});
