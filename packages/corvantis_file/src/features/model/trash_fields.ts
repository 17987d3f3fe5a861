import type { FileItem } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { QueryMap } from '@corvantis/module_core';
import { typedIds } from './item_operation_fields';

/** A space type counts when it holds more than white space. */
export function hasSpaceType(spaceType: string | null | undefined): spaceType is string {
  return spaceType != null && spaceType.trim() !== '';
}

/** The bin of an enterprise (id > 0), or of the group spaces when a space type is given. */
export function trashListQuery(enterpriseId: Int64, spaceType: string | null | undefined): QueryMap {
  const query: QueryMap = {};
  if (enterpriseId > 0) query.external_typed_id = `enterprise_${enterpriseId}`;
  if (hasSpaceType(spaceType)) {
    query.deleted_by = 'all';
    query.space_type = 'group';
  }
  return query;
}

/**
 * Emptying a bin names the bin as its list request does: the enterprise (id > 0) or the group spaces.
 * A request that named neither would empty whatever the service takes for the default bin.
 */
export function clearTrashFields(spaceType: string | null | undefined, enterpriseId: Int64 = 0): QueryMap {
  const fields: QueryMap = { clear_trash: true };
  if (enterpriseId > 0 && !hasSpaceType(spaceType)) fields.external_typed_id = `enterprise_${enterpriseId}`;
  if (hasSpaceType(spaceType)) {
    fields.deleted_by = 'all';
    fields.space_type = spaceType;
  }
  return fields;
}

export function deleteTrashFields(
  items: readonly FileItem[],
  spaceType: string | null | undefined,
): QueryMap {
  const fields: QueryMap = {};
  if (hasSpaceType(spaceType)) fields.space_type = spaceType;
  fields.items = typedIds(items);
  return fields;
}
