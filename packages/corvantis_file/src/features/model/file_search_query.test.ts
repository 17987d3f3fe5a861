/*
 * Checks how `fileSearchQuery` turns the choices of a search into the query map. The first table
 * lays overrides over one base search and compares the whole query. The second varies only the
 * signed-in user, because the department-space scope takes its id from the shared `AppCache` and
 * not from the parameters.
 */
import { AppCache, UserEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { fileSearchQuery, SEARCH_FIELDS } from './file_search_query';
import { nameSearchParams } from './testing/name_search_params';

const base = nameSearchParams('plan');
const fields = SEARCH_FIELDS.join(',');

describe('fileSearchQuery', () => {
  // Each row holds a title, the overrides and the complete query. A choice that adds nothing must
  // leave no key behind: `scope: 'current'` without positive ids and the unlisted filter 'decade'
  // both give the plain first page.
  it.each([
    ['a first page', {}, { keywords: 'plan', page_number: 1, page_size: 10, fields }],
    [
      'a later page of a document search by name this week',
      { pageNumber: 2, uuid: 'u1', category: 'document', qf: 'file_name', timeFilter: 'week' },
      {
        keywords: 'plan',
        page_number: 2,
        page_size: 10,
        uuid: 'u1',
        file_type_category: 'document',
        qf: 'file_name',
        interval_of_days: 7,
        fields,
      },
    ],
    [
      'the current folder of nothing',
      { scope: 'current' },
      { keywords: 'plan', page_number: 1, page_size: 10, fields },
    ],
    [
      'the current group folder',
      { scope: 'current', folderId: 5, departmentId: 2, groupId: 3 },
      {
        keywords: 'plan',
        page_number: 1,
        page_size: 10,
        search_in_folder: 5,
        department_id: 2,
        group_id: 3,
        fields,
      },
    ],
    [
      'the archive',
      { scope: 'gd' },
      { keywords: 'plan', page_number: 1, page_size: 10, archive_id: 10002, fields },
    ],
    [
      'the collaboration space',
      { scope: 'collab_space' },
      { keywords: 'plan', page_number: 1, page_size: 10, department_id: -1, fields },
    ],
    [
      'the personal space',
      { scope: 'personal_space' },
      { keywords: 'plan', page_number: 1, page_size: 10, department_id: 0, fields },
    ],
    [
      'a custom range',
      { timeFilter: 'custom', startTime: 100, endTime: 200 },
      { keywords: 'plan', page_number: 1, page_size: 10, updated_time_range: [100, 200], fields },
    ],
    [
      'an unknown time filter',
      { timeFilter: 'decade' },
      { keywords: 'plan', page_number: 1, page_size: 10, fields },
    ],
  ])('%s', (_, over, expected) => {
    // Comparing entries makes key order count too, with `fields` last; `toEqual` on the objects
    // themselves would accept any order.
    expect(Object.entries(fileSearchQuery({ ...base, ...over }))).toEqual(Object.entries(expected));
  });

  // A missing root department gives an empty string, while a root that lacks only its id gives 0.
  it.each([
    ['no enterprise', {}, ''],
    ['an enterprise without a root department', { enterprise: {} }, ''],
    ['a root department without an id', { enterprise: { root_department: { name: '根' } } }, 0],
    ['a root department', { enterprise: { root_department: { id: 9, name: '根' } } }, 9],
  ])('the department space of a user with %s', (_, user, expected) => {
    // Has to come before the query is built, which reads the root department from the cache at
    // that moment.
    AppCache.instance.user = UserEntity.fromJson({ id: 1, enterprise_id: 1, ...user });
    expect(fileSearchQuery({ ...base, scope: 'department_space' }).department_id).toBe(expected);
  });
});
