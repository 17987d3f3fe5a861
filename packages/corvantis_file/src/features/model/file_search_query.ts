import { AppCache } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { QueryMap } from '@corvantis/module_core';
import { LISTED_ITEM_FIELDS } from './listed_item_fields';

/** The item fields a search asks the service for. */
export const SEARCH_FIELDS = LISTED_ITEM_FIELDS;

const INTERVAL_DAYS: Record<string, number> = { day: 1, week: 7, month: 30, year: 365 };

/** One search request: what the search page chose. */
export interface FileSearchParams {
  departmentId: Int64;
  /** End of a custom time range. */
  endTime: number;
  qf: string;
  scope: string;
  timeFilter: string;
  category: string;
  folderId: Int64;
  pageNumber: number;
  keywords: string;
  startTime: number;
  /** Names the result set on the pages after the first. */
  uuid: string;
  groupId?: Int64;
}

/** The root department of the signed-in user's enterprise, as the department-space scope sends it. */
function rootDepartmentField(): Int64 | string {
  const root = AppCache.instance.user.enterprise?.rootDepartment;
  if (!root) return '';
  return root.id ?? 0;
}

function scopeFields(params: FileSearchParams): QueryMap {
  switch (params.scope) {
    case 'current': {
      const fields: QueryMap = {};
      if (params.folderId > 0) fields.search_in_folder = params.folderId;
      if (params.departmentId > 0) fields.department_id = params.departmentId;
      const groupId = params.groupId ?? 0;
      if (groupId > 0) fields.group_id = groupId;
      return fields;
    }
    case 'gd':
      return { archive_id: 10002 };
    case 'collab_space':
    case 'external_space':
      return { department_id: -1 };
    case 'personal_space':
      return { department_id: 0 };
    case 'department_space':
      return { department_id: rootDepartmentField() };
    default:
      return {};
  }
}

function timeFields(timeFilter: string, startTime: number, endTime: number): QueryMap {
  if (timeFilter === 'custom') return { updated_time_range: [startTime, endTime] };
  const days = INTERVAL_DAYS[timeFilter];
  return days === undefined ? {} : { interval_of_days: days };
}

/** The search query, fields in the service's order; null values are dropped when it is sent. */
export function fileSearchQuery(params: FileSearchParams): QueryMap {
  const query: QueryMap = { keywords: params.keywords, page_number: params.pageNumber, page_size: 10 };
  if (params.uuid !== '') query.uuid = params.uuid;
  if (params.category !== '' && params.category !== 'all') query.file_type_category = params.category;
  Object.assign(query, scopeFields(params));
  if (params.qf !== '') query.qf = params.qf;
  Object.assign(query, timeFields(params.timeFilter, params.startTime, params.endTime));
  query.fields = SEARCH_FIELDS.join(',');
  return query;
}
