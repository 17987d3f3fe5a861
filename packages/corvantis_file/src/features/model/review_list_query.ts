import type { User } from '@corvantis/corvantis_common';
import type { QueryMap } from '@corvantis/module_core';

/** What the search keyword is matched against: the approval's title or the names of its files. */
export type ReviewSearchCategory = 'title' | 'file' | (string & {});

/** The filters of an approval list, as the list pages hold them. */
export interface ReviewListFilter {
  category?: ReviewSearchCategory | null;
  /** Epoch milliseconds; 0 is no bound. */
  startTime?: number;
  endTime?: number;
  users?: readonly User[] | null;
  keyword?: string | null;
  /** The enterprise's switch for the open-search list service. */
  openSearch?: boolean;
}

function seconds(ms: number): number {
  return Math.floor(ms / 1000);
}

function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim().length === 0;
}

/** The filter fields, appended after a list's own fields in the service's order. */
export function appendFilterFields(query: QueryMap, filter: ReviewListFilter): QueryMap {
  const start = filter.startTime ?? 0;
  const end = filter.endTime ?? 0;
  if (start > 0) query['start_time'] = seconds(start);
  if (end > 0) query['end_time'] = seconds(end);
  const users = filter.users ?? [];
  if (users.length > 0) query['user_id_list'] = users.map((u) => String(u.userId ?? 0)).join(',');
  if (!isBlank(filter.keyword)) {
    if (filter.category === 'title') query['title_name'] = filter.keyword;
    if (filter.category === 'file') query['item_name'] = filter.keyword;
  }
  return query;
}
