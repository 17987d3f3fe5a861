/*
 * Checks that headerDetail joins the modified time and the size, leaving out a zero time and a
 * folder's size.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { TimelineUtil } from '../utils/timeline_util';
import { headerDetail } from './comment_header_view';

describe('comment header detail', () => {
  // One hour ago in whole seconds; TimelineUtil.format takes milliseconds, hence the factor of
  // 1000 below.
  const modified = Math.floor(Date.now() / 1000) - 3600;
  it.each([
    [{ size: 2048, modified_at: 0 }, fileSizeFormat(2048)],
    [{ type: 'folder', size: 0, modified_at: 0 }, ''],
    [
      { size: 2048, modified_at: modified },
      `${TimelineUtil.format(modified * 1000)}  ${fileSizeFormat(2048)}`,
    ],
  ])('%j shows %j', (json, detail) => {
    expect(headerDetail(FileItem.fromJson(json))).toBe(detail);
  });
});
