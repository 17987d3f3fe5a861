/*
 * Runs a FolderLevelLogic inside a ServiceLocator against a hand-made listing and cache, so the
 * test decides when a change signal fires. Putting the logic into the locator starts the first
 * load and the cache subscription, and deleting it under the same tag cancels that subscription.
 */
import { FileItem, FileListResp } from '@corvantis/corvantis_common';
import { ServiceLocator } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import type { FolderPageQuery } from '../../model/file_provider';
import { FolderLevelLogic, type FolderCache } from './folder_level_logic';

function folder(id: number, groupId: number): FileItem {
  return Object.assign(new FileItem(), { id, type: 'folder', name: `f${id}`, groupId });
}

describe('FolderLevelLogic cache follower', () => {
  it('reads the cached rows of its own group on every signal and stops following when closed', async () => {
    let signal: (() => void) | null = null;
    const cancel = vi.fn();
    const queries: FolderPageQuery[] = [];
    const cached = Object.assign(new FileItem(), { id: 9, type: 'file', name: 'cached.txt' });
    const cache: FolderCache = {
      watchFolderById: () => ({
        listen: (onData: (value: true) => void) => {
          signal = () => onData(true);
          return { cancel };
        },
      }),
      fetchFilesByFolderId: async (query) => (queries.push(query), [cached]),
    };
    const listing = {
      queryFilesNew: async () =>
        Object.assign(new FileListResp(), { success: true, items: [], pageNumber: 1, pageCount: 1 }),
    };
    const seen = vi.fn();
    const locator = new ServiceLocator();
    const level = locator.put(new FolderLevelLogic(folder(42, 7), listing, seen, undefined, cache), '-1:42');
    // The empty first page has to land before the signal, because taking page 1 clears the list:
    // an answer arriving later would wipe the cached row again.
    await vi.waitFor(() => expect(level.state.pageNumber).toBe(1));
    signal!();
    await vi.waitFor(() => expect(level.state.items.map((i) => i.name)).toEqual(['cached.txt']));
    // With one page loaded the limit is max(1, 1) * 20 = 20, and the group comes from the folder
    // itself.
    expect(queries[0]).toMatchObject({ folderId: 42, groupId: 7, limit: 20, offset: 0 });
    expect(seen).toHaveBeenLastCalledWith(level.state.items);
    locator.delete(FolderLevelLogic, '-1:42');
    expect(cancel).toHaveBeenCalledOnce();
  });
});
