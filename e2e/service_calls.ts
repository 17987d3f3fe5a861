import { expect, inject } from 'vitest';

/**
 * The JSON answer of the local service to the demo user's seeded session: a GET of `path`, or a POST of
 * `body` as JSON when one is given.
 */
export async function serviceAnswer<T>(path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${inject('apiUrl')}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Auth-Token': inject('seededSession').token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/** An item of a folder as the local service lists it. */
export interface ListedItem {
  id: number;
  name: string;
  file_version_key: string;
}

/** The first hundred items of one of the demo user's personal folders (0 is the personal root). */
export async function listFolder(folderId: number): Promise<ListedItem[]> {
  const query = new URLSearchParams({
    method_type: 'query_list',
    folder_id: String(folderId),
    enterprise_id: '1',
    page_size: '100',
  });
  return (await serviceAnswer<{ children: ListedItem[] }>(`/nebulon/list/items?${query}`)).children;
}

/**
 * The id of a seeded item the demo user may share, found by name through the local service: the first
 * the search lists that its permissions let them share.
 */
export async function itemIdByName(name: string): Promise<number> {
  const body = await serviceAnswer<{ items: { id: number; name: string; permissions?: string[] }[] }>(
    `/api/v1/item/search?keywords=${encodeURIComponent(name)}&page_number=1`,
  );
  return body.items.find((item) => item.name === name && item.permissions?.includes('item_share'))!.id;
}

/**
 * A copy of one of the demo user's files in the folder `folderId` (0 is the personal root), under `name`
 * when one is given: a test that changes a seeded file works on its own copy, as others open the seeded one.
 */
export async function copyOfFile(fileId: number, folderId: number, name?: string): Promise<number> {
  const copied = await serviceAnswer<{ success: boolean; files_and_folders: { id: number }[] }>(
    '/api/v1/item/copy',
    { item_typed_ids: [`file_${fileId}`], target_folder_id: folderId },
  );
  expect(copied.success).toBe(true);
  const id = copied.files_and_folders[0]!.id;
  if (name !== undefined) await serviceAnswer(`/api/v1/file/update/${id}`, { name });
  return id;
}
