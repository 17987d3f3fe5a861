/*
 * Checks the badge text on both sides of its limits and the strings built for the comment page.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { commentBadgeText, commentParameters } from './preview_title_rules';

describe('the comment button', () => {
  it.each([
    [100, '99+'],
    [250, '99+'],
    [99, '99'],
    [1, '1'],
    [0, ''],
    [-1, ''],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(commentBadgeText(count)).toBe(text);
  });

  it('opens the comments of the file by its id and type; a file without id counts as 0', () => {
    // The numeric id 12 must come out as the string '12', under both `fileId` and `instanceId`.
    expect(commentParameters(FileItem.fromJson({ id: 12, type: 'file' }))).toEqual({
      fileId: '12',
      type: 'file',
      instanceId: '12',
    });
    expect(commentParameters(FileItem.fromJson({})).fileId).toBe('0');
  });
});
