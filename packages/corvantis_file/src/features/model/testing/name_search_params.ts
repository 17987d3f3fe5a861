import type { FileSearchParams } from '../file_search_query';

/** A first-page search for `keywords` over every category and scope, with the given fields changed. */
export function nameSearchParams(keywords: string, over: Partial<FileSearchParams> = {}): FileSearchParams {
  return {
    departmentId: 0,
    endTime: 0,
    qf: '',
    scope: '',
    timeFilter: '',
    category: 'all',
    folderId: 0,
    pageNumber: 1,
    keywords,
    startTime: 0,
    uuid: '',
    ...over,
  };
}
