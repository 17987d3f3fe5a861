/*
 * Checks over HTTP that the seeded picker rows come back from the service in the state they were
 * planted in. Requests go through `get`, which sends the signed-in user's token; `list` builds on
 * it for one folder of the group, and `samples` finds the sample folder from the group's root by
 * name. The cases then cover row details, the bookmark list, the group bin and paging. Ids are
 * looked up by name at run time, so none is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { FILE_PICKER_SAMPLES as S } from './file_picker_seed';
import { GROUP_FOLDER_TREE } from './group_folder_seed';

const served = signedInServer();

interface Entry {
  id: number;
  name: string;
  extension: string;
  locked: number;
  tags: { name: string }[];
  is_frequently_used?: boolean;
  deleted_at?: number;
}

/**
 * The HTTP status is not examined, so a refused request shows up as a failed expectation on the
 * body.
 */
async function get(path: string, query: Record<string, unknown>) {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${served.running.base}${path}?${params}`, {
    headers: { 'Auth-Token': served.token },
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * `paging` is spread last and empty by default; without it the service's own page size applies.
 */
const list = async (folderId: number, paging: Record<string, number> = {}) =>
  (await get('/nebulon/list/items', {
    method_type: 'query_list',
    enterprise_id: 1,
    group_id: GROUP_FOLDER_TREE.groupId,
    folder_id: folderId,
    sort_by: 'name',
    sort_direction: 'asc',
    ...paging,
  })) as { page_count: number; children: Entry[] };

/**
 * Keyed by name, which works because the names in the sample folder are distinct.
 */
async function samples(): Promise<Map<string, Entry>> {
  const root = await list(0);
  const folder = root.children.find((c) => c.name === S.folder)!;
  return new Map((await list(folder.id)).children.map((c) => [c.name, c]));
}

describe('the file picker samples', () => {
  it('answer the rows the pickers draw: tags, lock, extensions', async () => {
    const rows = await samples();
    expect(rows.get(S.tagged.name)!.tags).toHaveLength(10);
    // The seeded tag names run to 19 characters, or 20 for the tenth, so each passes the limit of
    // 15.
    expect(rows.get(S.tagged.name)!.tags.every((tag) => tag.name.length > 15)).toBe(true);
    expect(rows.get(S.locked)!.locked).toBe(1);
    // The name ends in .pdf, yet the answer must be empty: the seed stores an empty extension for
    // this item in item_flag. README below has no dot to take one from.
    expect(rows.get(S.noExtension)!.extension).toBe('');
    expect(rows.get(S.bare)!.extension).toBe('');
    expect(rows.get(S.pictures[1]!)!.extension).toBe('jpg');
    // binned, so not listed
    expect(rows.has(S.binned)).toBe(false);
  });

  it('the locked file is among the frequently used, marked so', async () => {
    const answer = (await get('/api/v1/bookmark/get_list', {})) as {
      frequent_used_items: { item_name: string; item?: Entry }[];
    };
    const locked = answer.frequent_used_items.find((b) => b.item_name === S.locked);
    expect(locked?.item?.is_frequently_used).toBe(true);
  });

  it('the binned file lists in the group bin with no binning time', async () => {
    const answer = (await get('/api/v1/item/trash_list', { space_type: 'group' })) as { items: Entry[] };
    const binned = answer.items.find((item) => item.name === S.binned);
    expect(binned).toBeDefined();
    // Tests that the key is absent, which a null value would not satisfy; the seed stores NULL as
    // the binning time.
    expect('deleted_at' in binned!).toBe(false);
  });

  // Sixty items make 60 / 10 = 6 pages or 60 / 20 = 3.
  it.each([
    [10, 6],
    [20, 3],
  ])('the folder of 60 pages by %i in %i pages', async (size, pages) => {
    const many = (await samples()).get(S.many.name)!;
    const names: string[] = [];
    for (let page = 1; page <= pages; page++) {
      const answer = await list(many.id, { page_number: page, page_size: size });
      expect(answer.page_count).toBe(pages);
      names.push(...answer.children.map((c) => c.name));
    }
    expect(names).toHaveLength(S.many.count);
    // The total alone could hide one item repeated and another skipped across pages; 60 distinct
    // names rule that out.
    expect(new Set(names).size).toBe(S.many.count);
  });
});
