import type {
  FolderLevelEnv,
  LevelCache,
  LevelListing,
  LevelUploads,
} from '../../../folder/navigator/folder_level_env';

/** The event-bus action that asks one level of a group folder page for its sort sheet. */
export const GROUP_SORT_ACTION = 'group_sort';

/**
 * A folder level inside a group: every listing and cache read carries the page's group id, since the
 * group root is folder 0 like every other space root, and the sort requests use the group's own action.
 * With `uploads`, each level shows the unfinished uploads into its folder of the group.
 */
export function groupLevelEnv(
  base: FolderLevelEnv,
  groupId: () => number,
  uploads?: LevelUploads,
): FolderLevelEnv {
  const listing: LevelListing = {
    queryFilesNew: (folderId, pageNumber, options = {}) =>
      base.listing.queryFilesNew(folderId, pageNumber, { ...options, groupId: groupId() }),
    queryFileList: (folderId, pageNumber, pageSize, options = {}) =>
      base.listing.queryFileList(folderId, pageNumber, pageSize, { ...options, groupId: groupId() }),
    whenStored: () => base.listing.whenStored?.() ?? Promise.resolve(),
  };
  const cached = base.cache;
  const cache: LevelCache | null = cached && {
    watchFolderById: (folderId) => cached.watchFolderById(folderId),
    fetchFilesByFolderId: (query) => cached.fetchFilesByFolderId({ ...query, groupId: groupId() }),
    fetchByFileId: (id) => cached.fetchByFileId(id),
  };
  return { ...base, listing, cache, sortAction: GROUP_SORT_ACTION, uploads };
}
