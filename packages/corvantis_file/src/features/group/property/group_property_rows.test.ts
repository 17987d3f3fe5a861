/*
 * Checks the property rows as plain functions, with sizes passed as texts and a time formatter
 * supplied by the test, so the expected time does not depend on TimelineUtil.
 */
import { GroupSpace } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { groupPropertyRows, spaceUse } from './group_property_rows';

describe('the property rows of a group', () => {
  it.each([
    ['1 MiB of 10 GiB', String(1024 * 1024), String(10 * 1024 ** 3), '1.00M/10.00G'],
    ['nothing used of an absent total', '0', null, '0.00B/0.00B'],
    ['a text that is not a number reads as 0', 'abc', '200', '0.00B/0.20K'],
  ])('%s', (_name, used, total, text) => {
    // Units step by 1024, and K is used below a full 1024 bytes: 200 / 1024 is about 0.195, shown
    // as 0.20K.
    expect(spaceUse(new GroupSpace({ spaceUsed: used, spaceTotal: total }))).toBe(text);
  });

  it('counts, the creation time and the use, with the same labels in every language', () => {
    const rows = groupPropertyRows(
      new GroupSpace({ itemCount: 3, created: 1_700_000_000 }),
      (time) => `t${time}`,
    );
    expect(rows).toEqual([
      { label: '文件(夹)数：', value: '3' },
      { label: '创建时间：', value: 't1700000000' },
      { label: '空间使用：', value: '0.00B/0.00B' },
    ]);
    // An absent itemCount reads as 0, not as an empty text.
    expect(groupPropertyRows(new GroupSpace(), () => '')[0]!.value).toBe('0');
  });
});
