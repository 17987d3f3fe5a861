/*
 * Checks the field builders of the archive calls as pure functions, with no service involved. Both
 * the presence and the order of the keys matter, so entries are compared instead of objects.
 */
import { describe, expect, it } from 'vitest';
import { zipListQuery, zipSaveBody } from './zip_request_fields';

describe('the archive calls', () => {
  it.each([
    [
      'the first request of a root load',
      { fileId: 9, pageNumber: 1, parentId: 0, attempt: 1, reviewId: 0 },
      [
        ['file_id', 9],
        ['page_number', 1],
        ['is_first', true],
        ['page_size', 30],
      ],
    ],
    [
      'a repeated request below the root from an approval',
      { fileId: 9, pageNumber: 2, parentId: 4, attempt: 3, reviewId: 7 },
      [
        ['file_id', 9],
        ['page_number', 2],
        ['from_review_id', 7],
        ['parent_id', 4],
        ['page_size', 30],
      ],
    ],
  ])('%s', (_name, request, expected) => {
    // Review 0, parent 0 and any attempt other than 1 leave their keys out, while the page size is
    // added last in both cases.
    expect(Object.entries(zipListQuery(request))).toEqual(expected);
  });

  it('saving names the department only above 0 and the folder from 0', () => {
    expect(Object.entries(zipSaveBody(0, 9, 0, [4]))).toEqual([
      ['file_id', 9],
      ['folder_id', 0],
      ['inner_ids', [4]],
    ]);
    // Folder -1 drops out, while department 3 is sent.
    expect(Object.keys(zipSaveBody(3, 9, -1, [4]))).toEqual(['file_id', 'department_id', 'inner_ids']);
  });
});
