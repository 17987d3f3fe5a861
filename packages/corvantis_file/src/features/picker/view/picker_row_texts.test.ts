/*
 * Pins the captions under picker rows at their edges, with counts of zero or null and folders
 * without a time.
 */
import { Department, FileItem, GroupSpace } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { departmentCountText, folderRowCaption, groupCountText } from './picker_row_texts';

describe('picker row texts', () => {
  it.each([
    [0, '无文件'],
    [null, '无文件'],
    [3, '3个文件'],
  ])('a department with %s direct items: %s', (count, text) => {
    expect(departmentCountText(new Department({ directItemCount: count }))).toBe(text);
  });

  it.each([
    [0, '无文件'],
    [5, '群文件(夹):5个'],
  ])('a group with %s items: %s', (count, text) => {
    expect(groupCountText(new GroupSpace({ itemCount: count }))).toBe(text);
  });

  // Both cases reach the formatter as time 0, which yields no text, so only the two separating
  // spaces precede the size: 2048 / 1024 gives 2.00K.
  it.each([
    ['absent', null],
    ['0', 0],
  ])('a folder whose time is %s shows two spaces and its size', (_name, modifiedAt) => {
    expect(folderRowCaption(new FileItem({ modifiedAt, size: 2048 }))).toBe('  2.00K');
  });
});
