/*
 * Turns item, tag, zip and recycle bin operations into requests to the file service. Each method
 * gathers its arguments into one field map, partly through the builders in `item_operation_fields`
 * and `trash_fields`, and returns what the client answers. The calls go through the inherited
 * `api`, except the copy check and the copy, which obtain a client from `FileApiClient()`. No
 * method catches an error, so a rejected request reaches the caller. The methods do not call one
 * another, so an order such as check before copy or move is the caller's to keep.
 */
import {
  type BaseResp,
  type FavouriteType,
  type FileCopyResp,
  type FileCreateResp,
  type FileDeleteResp,
  type FileInfoResp,
  type FileItem,
  type FileMoveResp,
  type FolderCreateResp,
  type FrequentAddResp,
  type TagResp,
  type TrashDeleteResp,
  type TrashRestoreResp,
  type ZipPrepareResp,
} from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, BaseRepository, type QueryMap, type ShareLinkAccess } from '@corvantis/module_core';
import { FileApiClient } from './file_api_client';
import {
  bookmarkTypedId,
  createDocumentEvent,
  createDocumentFields,
  createFolderFields,
  transferFields,
  typedIds,
  zipSaveFields,
} from './item_operation_fields';
import { clearTrashFields, deleteTrashFields } from './trash_fields';

/**
 * `JSON.stringify` drops keys whose value is undefined, so an optional field that was not set does
 * not show up in the log line.
 */
export function logParams(fields: QueryMap): void {
  debugPrint(`params:${JSON.stringify(fields)}`);
}

/** The file service's operations on items and on the recycle bin; none of them touches the cache. */
export abstract class FileItemCalls extends BaseRepository<FileApiClient> {
  async createFolder(
    departmentId: Int64,
    parentId: Int64,
    groupId: Int64,
    name: string,
  ): Promise<FolderCreateResp> {
    const fields = createFolderFields(departmentId, parentId, groupId, name);
    debugPrint(`File createFolder:${JSON.stringify(fields)}`);
    const answer = await this.api.createFolder({ fields });
    // Sent only after the awaited request has resolved; a rejected folder creation throws above
    // and is not counted.
    AnalysisHelper.onEvent('mobile_key_17');
    return answer;
  }

  createDocument(parentId: Int64, groupId: Int64, name: string, type: string): Promise<FileCreateResp> {
    const fields = createDocumentFields(parentId, groupId, name, type);
    // Unlike `createFolder`, the event goes out before the request, so a creation that then fails
    // has been counted too. The event depends on the document type.
    AnalysisHelper.onEvent(createDocumentEvent(type));
    debugPrint(`File createDocument:${JSON.stringify(fields)}`);
    return this.api.createDocument({ fields });
  }

  /**
   * The id travels beside the fields, not in them. Folders and files have separate rename calls,
   * so the caller has to pick the one that matches the item's kind.
   */
  folderRename(folderId: Int64, name: string): Promise<FileInfoResp> {
    return this.api.folderRename({ id: folderId, fields: { name } });
  }

  fileRename(fileId: Int64, name: string): Promise<FileInfoResp> {
    return this.api.fileRename({ id: fileId, fields: { name } });
  }

  /** The copy check, with the copy's own fields; always on a client of the API host. */
  preCopy(
    departmentId: Int64,
    items: readonly FileItem[],
    groupId: Int64,
    targetFolderId: Int64,
    share?: ShareLinkAccess | null,
  ): Promise<BaseResp> {
    const fields = transferFields(departmentId, items, groupId, targetFolderId);
    logParams(fields);
    // `shareRelated` is the text 'true' on each call, also when `share` is null or left out; only
    // `shareLink` tells the two cases apart.
    return FileApiClient().preCopy({ fields, shareRelated: 'true', shareLink: share });
  }

  /** The copy; the items of a received share go with that link's access. */
  copy(
    departmentId: Int64,
    items: readonly FileItem[],
    groupId: Int64,
    targetFolderId: Int64,
    share?: ShareLinkAccess | null,
  ): Promise<FileCopyResp> {
    const fields = transferFields(departmentId, items, groupId, targetFolderId);
    logParams(fields);
    return FileApiClient().copy({ fields, shareRelated: 'true', shareLink: share });
  }

  /**
   * Takes no share link, unlike `preCopy`. It builds its fields with the same call as `move`, so
   * equal arguments check exactly the transfer that `move` would then ask for.
   */
  preMove(
    departmentId: Int64,
    items: readonly FileItem[],
    groupId: Int64,
    targetFolderId: Int64,
  ): Promise<BaseResp> {
    return this.api.preMove({ fields: transferFields(departmentId, items, groupId, targetFolderId) });
  }

  move(
    departmentId: Int64,
    items: readonly FileItem[],
    groupId: Int64,
    targetFolderId: Int64,
  ): Promise<FileMoveResp> {
    return this.api.move({ fields: transferFields(departmentId, items, groupId, targetFolderId) });
  }

  deleteItem(items: readonly FileItem[]): Promise<FileDeleteResp> {
    // There is no check for an empty list here; a request is made in that case as well.
    return this.api.deleteItem({ fields: { items: typedIds(items) } });
  }

  lock(fileId: Int64): Promise<BaseResp> {
    // Locking names the file by its bare id, while favourites, subscriptions and tags use a typed
    // id.
    return this.api.lock({ fields: { item_id: fileId } });
  }

  unlock(fileId: Int64): Promise<BaseResp> {
    return this.api.unlock({ fields: { item_id: fileId } });
  }

  favourite(id: Int64, type: FavouriteType): Promise<FrequentAddResp> {
    return this.api.favourite({ fields: { typed_id: bookmarkTypedId(id, type) } });
  }

  unFavourite(id: Int64, type: FavouriteType): Promise<BaseResp> {
    // The typed id is built from both the id and the type, so removing a favourite needs the same
    // type it was added with.
    return this.api.unFavourite({ fields: { typed_id: bookmarkTypedId(id, type) } });
  }

  /**
   * Expects a typed id that is ready to send; nothing is built or checked here, in contrast to
   * `favourite`.
   */
  subscribe(typedId: string): Promise<BaseResp> {
    return this.api.subscribe({ fields: { typed_id: typedId } });
  }

  unSubscribe(typedId: string): Promise<BaseResp> {
    return this.api.unSubscribe({ fields: { typed_id: typedId } });
  }

  queryTags(typedId: string): Promise<TagResp> {
    return this.api.queryTags({ fields: { item_typed_id: typedId } });
  }

  insertTag(names: readonly string[], typedId: string): Promise<TagResp> {
    // The spread makes a mutable copy of the readonly list, so the request does not share the
    // caller's array.
    return this.api.insertTag({ fields: { item_typed_id: typedId, names: [...names] } });
  }

  /**
   * Tags are removed by their ids, whereas `insertTag` adds them by name.
   */
  deleteTag(tagIds: readonly Int64[], typedId: string): Promise<TagResp> {
    const fields = { item_typed_id: typedId, tag_ids: [...tagIds] };
    logParams(fields);
    return this.api.deleteTag({ fields });
  }

  prepareUnzip(fileId: Int64): Promise<ZipPrepareResp> {
    const fields = { file_id: fileId };
    logParams(fields);
    return this.api.prepareUnzip({ fields });
  }

  prepareZipSave(departmentId: Int64, fileId: Int64, folderId: Int64): Promise<ZipPrepareResp> {
    const fields = zipSaveFields(departmentId, fileId, folderId);
    logParams(fields);
    return this.api.prepareZipSave({ fields });
  }

  /**
   * Asks once for the state of one task; repeating the question until the task ends is left to the
   * caller.
   */
  zipSaveStatus(taskId: string): Promise<ZipPrepareResp> {
    const fields = { task_id: taskId };
    logParams(fields);
    return this.api.zipSaveStatus({ fields });
  }

  deleteRecent(itemId: Int64): Promise<BaseResp> {
    return this.api.deleteRecent({ fields: { ids: [itemId] } });
  }

  restoreFromTrash(items: readonly FileItem[]): Promise<TrashRestoreResp> {
    const fields = { items: typedIds(items) };
    logParams(fields);
    return this.api.restoreFromTrash({ fields });
  }

  /** Empties the bin of the group spaces when a space type is given, else of the enterprise named. */
  clearFromTrash(spaceType: string | null, options: { enterpriseId?: Int64 } = {}): Promise<TrashDeleteResp> {
    const fields = clearTrashFields(spaceType, options.enterpriseId);
    logParams(fields);
    // Clearing the bin and deleting chosen items end in the same client call. Only the field map
    // differs, so the choice between `clearTrashFields` and `deleteTrashFields` decides what is
    // removed.
    return this.api.deleteFromTrash({ fields });
  }

  deleteFromTrash(
    items: readonly FileItem[],
    options: { spaceType?: string | null } = {},
  ): Promise<TrashDeleteResp> {
    const fields = deleteTrashFields(items, options.spaceType);
    logParams(fields);
    return this.api.deleteFromTrash({ fields });
  }
}
