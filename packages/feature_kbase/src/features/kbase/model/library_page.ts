import type { PageResp } from '@corvantis/corvantis_common';

/** A page of libraries as the list takes it: its items, and whether another page follows. */
export function libraryPage<T>(answer: PageResp<T>): { items: T[]; hasMore: boolean } {
  const page = answer.data;
  return {
    items: page?.dataList ?? [],
    hasMore: page ? (page.currentPage ?? 0) < (page.totalPage ?? 0) : false,
  };
}
