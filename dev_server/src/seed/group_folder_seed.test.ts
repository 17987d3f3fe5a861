/*
 * Walks the seeded tree of group 5 over HTTP, level by level, taking each folder's id from its
 * parent's listing. It then pages through the folder of 45 files. The requests build on each
 * other: the first page sets a sort that the last request expects the server to have kept.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { GROUP_FOLDER_TREE } from './group_folder_seed';

const served = signedInServer();

async function list(query: Record<string, unknown>) {
  const params = new URLSearchParams(
    Object.entries({
      method_type: 'query_list',
      enterprise_id: 1,
      group_id: GROUP_FOLDER_TREE.groupId,
      ...query,
    }).map(([k, v]) => [k, String(v)]),
  );
  const res = await fetch(`${served.running.base}/nebulon/list/items?${params}`, {
    headers: { 'Auth-Token': served.token },
  });
  return (await res.json()) as {
    success: boolean;
    page_count: number;
    sort_by: string;
    sort_direction: string;
    children: { id: number; name: string }[];
  };
}

describe('the seeded group tree', () => {
  it('holds three levels, a folder paged 20 at a time, and answers back the sort kept per folder', async () => {
    const root = await list({ folder_id: 0 });
    // Other seeds plant folders in this root as well, so the list may hold more than these three.
    expect(root.children.map((c) => c.name)).toEqual(
      expect.arrayContaining([
        GROUP_FOLDER_TREE.top,
        GROUP_FOLDER_TREE.many.name,
        GROUP_FOLDER_TREE.pictures.name,
      ]),
    );
    const id = (answer: typeof root, name: string) => answer.children.find((c) => c.name === name)!.id;
    const second = await list({ folder_id: id(root, GROUP_FOLDER_TREE.top) });
    const third = await list({ folder_id: id(second, GROUP_FOLDER_TREE.second) });
    expect(third.children.map((c) => c.name)).toContain(GROUP_FOLDER_TREE.third);

    const many = id(root, GROUP_FOLDER_TREE.many.name);
    const first = await list({
      folder_id: many,
      page_number: 1,
      page_size: 20,
      sort_by: 'name',
      sort_direction: 'asc',
    });
    expect(first.children).toHaveLength(20);
    // 45 files at 20 a page fill two pages and leave five for the third.
    expect(first.page_count).toBe(3);
    // a later request without sort keys gets the folder's kept sort
    const again = await list({ folder_id: many, page_number: 3, page_size: 20 });
    // This request named no sort, so both values can only come from what the server kept; the
    // order of the two requests matters.
    expect([again.sort_by, again.sort_direction]).toEqual(['name', 'asc']);
    // Numbers are padded to two digits, so ascending names run from 01 to 45 and the third page
    // ends with the last file.
    expect(again.children.map((c) => c.name).at(-1)).toBe('条目-45.txt');
  });
});
