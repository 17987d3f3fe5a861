import type { CancelToken, QueryMap } from '@corvantis/module_core';

/** What a directory search asks for; each value as the contacts call takes it (1 on, 0 off). */
export interface ContactQueryOptions {
  includeMember?: number;
  includeDepartment?: number;
  includeGroup?: number;
  excludeInactive?: number;
  excludeSelf?: number;
  keywords?: string;
  pageNumber?: number;
  pageSize?: number;
  /** Sent as "include_user_departments_info": members come with their departments. */
  contactContainDepartment?: number;
  itemTypeId?: string;
  reviewId?: number;
  cancelToken?: CancelToken;
}

/**
 * The query of GET "/api/v1/user/contacts". "include_users" always goes; the other switches only when
 * on; paging and the department switch only when given; texts only when not empty.
 */
export function contactsQuery(options: ContactQueryOptions = {}): QueryMap {
  const {
    includeMember = 1,
    includeDepartment = 1,
    includeGroup = 1,
    excludeInactive = 1,
    keywords = '',
    itemTypeId = '',
    reviewId = 0,
  } = options;
  const query: QueryMap = { include_users: includeMember };
  if (includeDepartment === 1) query.include_departments = 1;
  if (includeGroup === 1) query.include_groups = 1;
  if (excludeInactive === 1) query.exclude_inactive = 1;
  if (options.excludeSelf !== undefined) query.exclude_self = options.excludeSelf;
  if (options.pageNumber !== undefined) query.page_number = options.pageNumber;
  if (options.pageSize !== undefined) query.page_size = options.pageSize;
  if (options.contactContainDepartment !== undefined)
    query.include_user_departments_info = options.contactContainDepartment;
  if (keywords !== '') query.search_string = keywords;
  if (itemTypeId !== '') query.item_typed_id = itemTypeId;
  if (reviewId > 0) query.review_id = reviewId;
  return query;
}
