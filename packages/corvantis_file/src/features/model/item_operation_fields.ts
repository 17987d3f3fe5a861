import type { FavouriteType, FileItem } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { QueryMap } from '@corvantis/module_core';

/** "folder_" or "file_" and the id of each item, in order. */
export function typedIds(items: readonly FileItem[]): string[] {
  return items.map((item) => item.typeId);
}

/** A bookmark's typed id: the kind's member name, "_" and the id. */
export function bookmarkTypedId(id: Int64, type: FavouriteType): string {
  return `${type}_${id}`;
}

export function createFolderFields(
  departmentId: Int64,
  parentId: Int64,
  groupId: Int64,
  name: string,
): QueryMap {
  const fields: QueryMap = { name };
  if (parentId >= 0) fields.parent_id = parentId;
  if (departmentId >= 0) fields.department_id = departmentId;
  if (groupId >= 0) fields.group_id = groupId;
  return fields;
}

export function createDocumentFields(parentId: Int64, groupId: Int64, name: string, type: string): QueryMap {
  const fields: QueryMap = { name };
  if (parentId >= 0) fields.parent_folder_id = parentId;
  if (groupId > 0) fields.group_id = groupId;
  fields.type = type;
  return fields;
}

/** The analytics event of creating a document of the kind. */
export function createDocumentEvent(type: string): string {
  if (type === '3') return 'createXls';
  if (type === '2') return 'createPpt';
  if (type === '9') return 'createFlowChart';
  return 'createDoc';
}

/** The fields shared by copy, move and their pre-checks. */
export function transferFields(
  departmentId: Int64,
  items: readonly FileItem[],
  groupId: Int64,
  targetFolderId: Int64,
): QueryMap {
  const fields: QueryMap = {
    item_typed_ids: typedIds(items),
    target_folder_id: targetFolderId,
    department_id: departmentId,
    is_support_cross_storage: true,
  };
  if (groupId > 0) fields.group_id = groupId;
  return fields;
}

export function zipSaveFields(departmentId: Int64, fileId: Int64, folderId: Int64): QueryMap {
  const fields: QueryMap = { file_id: fileId };
  if (departmentId > 0) fields.department_id = departmentId;
  if (folderId >= 0) fields.folder_id = folderId;
  fields.inner_ids = [];
  return fields;
}
