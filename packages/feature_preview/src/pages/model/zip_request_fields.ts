import type { QueryMap } from '@corvantis/module_core';

export const ZIP_PAGE_SIZE = 30;

/** One page of one archive folder's listing request, in the order the service reads it. */
export interface ZipListRequest {
  fileId: number;
  pageNumber: number;
  /** The folder's inner id; 0 at the root. */
  parentId: number;
  /** 1 for the first request of a load. */
  attempt: number;
  reviewId: number;
}

export function zipListQuery(request: ZipListRequest): QueryMap {
  const query: QueryMap = { file_id: request.fileId, page_number: request.pageNumber };
  if (request.reviewId > 0) query.from_review_id = request.reviewId;
  if (request.parentId > 0) query.parent_id = request.parentId;
  if (request.attempt === 1) query.is_first = true;
  query.page_size = ZIP_PAGE_SIZE;
  return query;
}

export function zipSaveBody(
  departmentId: number,
  fileId: number,
  folderId: number,
  innerIds: number[],
): QueryMap {
  const body: QueryMap = { file_id: fileId };
  if (departmentId > 0) body.department_id = departmentId;
  if (folderId >= 0) body.folder_id = folderId;
  body.inner_ids = innerIds;
  return body;
}
