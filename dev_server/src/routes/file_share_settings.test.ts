/*
 * Checks that the file and folder information calls carry the share settings laid over the
 * unmanaged defaults. Each row names a seeded personal item by its path, which is resolved to an
 * id directly in the database and then requested over HTTP.
 */
import { expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

/** The id of the demo user's personal item at "folder/name" (or a root folder). */
function personalItem(path: string): number {
  const db = served.running.server.context.db;
  let parentId = 0;
  let id = 0;
  // Walks down from parent 0, the root: for "文档/report.pdf" it finds the folder first, then the
  // file under that folder's id. A name without a row throws when its id is read, so a missing
  // seed fails before any request is sent.
  for (const name of path.split('/')) {
    id = (
      db
        .prepare(
          "SELECT id FROM item WHERE space_type = 'personal' AND space_id = 1 AND parent_id = ? AND name = ?",
        )
        .get(parentId, name) as { id: number }
    ).id;
    parentId = id;
  }
  return id;
}

async function info(kind: 'file' | 'folder', path: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${served.running.base}/api/v1/${kind}/info/${personalItem(path)}`, {
    headers: { 'Auth-Token': served.token },
  });
  return (await res.json()) as Record<string, unknown>;
}

it.each([
  [
    'file',
    '文档/proposal.docx',
    {
      is_share_management: true,
      share_default_preview_limit: 10,
      share_default_download_limit: 5,
      share_max_preview_limit: 50,
      share_max_download_limit: 20,
      share_default_due_time: 604_800,
      is_share_force_passwd_switch: false,
    },
  ],
  ['file', '文档/report.pdf', { is_share_force_passwd_switch: true, is_share_force_op_limit_switch: true }],
  ['folder', '媒体', { is_share_link_public_access_disabled: true, is_share_management: true }],
  ['file', '文档/budget.xlsx', { owned_by: { id: 9001, name: '合作伙伴', enterprise_id: 2 } }],
  ['file', '文档/slides.pptx', { version: 3, is_share_management: false }],
  ['file', 'notes.txt', { is_share_management: false, share_max_preview_limit: 0, version: 1 }],
] as const)('the %s information of %s carries its share settings', async (kind, path, expected) => {
  const answer = await info(kind, path);
  // Only the keys a row names are compared. notes.txt has no settings of its own, so its row shows
  // the defaults.
  expect(answer).toMatchObject({ success: true, ...expected });
});
