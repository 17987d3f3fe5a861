import { AppCache, UserPref, type OrderBy, type SortType } from '@corvantis/corvantis_common';
import type { QueryMap } from '@corvantis/module_core';

export type ListingMethod = 'query_list' | 'query_permission' | 'query_other_info';

/** One page of a folder as the listings ask for it. */
export interface ListingPage {
  folderId: number;
  pageNumber: number;
  pageSize: number;
  departmentId?: number | null;
  enterpriseId?: number | null;
  groupId?: number | null;
  folderType?: string | null;
  sort?: SortType | null;
  order?: OrderBy | null;
}

/** The given enterprise when it names one, else the signed-in user's. */
export function listingEnterpriseId(given: number | null | undefined, fromMemory = false): number {
  if (given != null && given !== 0) return given;
  const user = fromMemory ? AppCache.instance.user : UserPref.instance.user;
  return Number(user.enterpriseId ?? 0);
}

/** The query of "/nebulon/list/items" for one of its three method types, fields in the service's order. */
export function newListingQuery(method: ListingMethod, page: ListingPage): QueryMap {
  const enterpriseId = listingEnterpriseId(page.enterpriseId);
  const head: QueryMap =
    method === 'query_list'
      ? { method_type: method, folder_id: page.folderId, enterprise_id: enterpriseId }
      : { method_type: method, enterprise_id: enterpriseId, folder_id: page.folderId };
  const query: QueryMap = { ...head, ...pagingFields(page) };
  if (page.folderType) query.folder_type = page.folderType;
  return query;
}

/** The older single-request listing's query. */
export function fileListQuery(page: ListingPage): QueryMap {
  return {
    method_type: 'query_list',
    folder_id: page.folderId,
    enterprise_id: listingEnterpriseId(page.enterpriseId, true),
    ...pagingFields(page),
  };
}

function pagingFields(page: ListingPage): QueryMap {
  const fields: QueryMap = {};
  if (page.departmentId != null) fields.department_id = page.departmentId;
  if (page.groupId != null) fields.group_id = page.groupId;
  fields.page_number = page.pageNumber;
  fields.page_size = page.pageSize;
  if (page.sort) fields.sort_by = page.sort;
  if (page.order) fields.sort_direction = page.order;
  return fields;
}
