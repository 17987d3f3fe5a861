import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { FileItem } from '../file/file_item';
import { ReviewFile, ReviewFileResp } from './review_file_resp';

const FILE_ITEM_KEYS = Object.keys(new FileItem().toJson());

describe('ReviewFileResp', () => {
  it('reads an empty object with no items and lenient defaults', () => {
    expect(ReviewFileResp.fromJson({})).toMatchObject({
      items: null,
      pageCount: 0,
      success: false,
      message: '',
      error: '',
    });
  });

  it.each([
    ['3', 3],
    [2.7, 2],
  ])('reads a page count of %j as %i', (pageCount, expected) => {
    expect(ReviewFileResp.fromJson({ page_count: pageCount }).pageCount).toBe(expected);
  });

  it('fails on items that are not a list and reads a non-object item as defaults', () => {
    expect(() => ReviewFileResp.fromJson({ items: {} })).toThrow(JsonTypeError);
    const [file] = ReviewFileResp.fromJson({ items: ['x'] }).items!;
    expect(file).toBeInstanceOf(ReviewFile);
    expect(file).toMatchObject({ id: 0, reviewItemId: 0, sourceItemId: 0 });
  });

  it('writes the envelope first', () => {
    expect(Object.keys(ReviewFileResp.fromJson({ items: [] }).toJson())).toEqual([
      'message',
      'error',
      'success',
      'items',
      'page_count',
    ]);
  });
});

describe('ReviewFile', () => {
  const json = {
    id: 5,
    name: 'plan.docx',
    type: 'file',
    review_item_id: '77',
    source_item_id: 5,
    group: { id: 3, name: 'team' },
    path: [{ id: 1, name: 'root' }],
    tags: [{ id: 2, name: 'red' }],
  };

  it('is a full file item with its own review item id, seen by the file writer and the row', () => {
    const file = ReviewFile.fromJson(json);
    expect(file).toBeInstanceOf(FileItem);
    expect(file).toMatchObject({ reviewItemId: 77, sourceItemId: 5, groupId: 3, name: 'plan.docx' });
    expect(file.toMap().review_item_id).toBe(77);
    expect(file.toJson().review_item_id).toBe(77);
  });

  it('writes 89 keys: the 87 other file keys in order, then review_item_id and source_item_id', () => {
    const keys = Object.keys(ReviewFile.fromJson(json).toJson());
    expect(keys).toHaveLength(89);
    expect(keys.filter((key) => key === 'review_item_id')).toHaveLength(1);
    expect(keys.slice(-2)).toEqual(['review_item_id', 'source_item_id']);
    expect(keys.slice(0, 87)).toEqual(FILE_ITEM_KEYS.filter((key) => key !== 'review_item_id'));
  });

  it('reads back both ids and every file field from its written map', () => {
    const file = ReviewFile.fromJson(json);
    const text = stringifyJson(file.toJson());
    const again = ReviewFile.fromJson(parseJson(text));
    expect(stringifyJson(again.toJson())).toBe(text);
    expect(again.equals(file)).toBe(true);
  });

  it('holds what the file item reader would read from the same object', () => {
    const asFile = FileItem.fromJson(json).toJson();
    const asReviewFile = ReviewFile.fromJson(json).toJson();
    for (const key of FILE_ITEM_KEYS) expect(asReviewFile[key]).toEqual(asFile[key]);
  });

  it('is built in code with its two ids and the file item defaults', () => {
    const file = new ReviewFile({ reviewItemId: 4, sourceItemId: 2 });
    expect(file).toMatchObject({
      reviewItemId: 4,
      sourceItemId: 2,
      isCollab: false,
      offlineId: '',
      id: null,
    });
  });
});
