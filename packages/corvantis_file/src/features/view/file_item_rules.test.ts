/*
 * Checks the rules behind rows, grid cells and upload entries as plain functions, without
 * rendering. Tables give the fields that differ from a default item or upload, and the time
 * formatter and text measure are passed in, so results don't hang on locale dates or fonts. The
 * expected texts are Chinese, so `tr` has to resolve to Chinese in the test run.
 */
import { FileItem, Tag } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import {
  checkTap,
  fileDescription,
  fileItemMark,
  itemTap,
  nonePermission,
  tagLine,
  tagMaxWidth,
  titleMarks,
  titleWidthTaken,
  type TagLine,
} from './file_item_rules';
import {
  levelEntries,
  uploadCellShowsDelete,
  uploadStateIsError,
  uploadStateText,
  type UploadRow,
} from './upload_item_rules';

/**
 * Fills a real `FileItem`, so its getters and methods work. `fields` comes last and wins, even
 * with an undefined value, which is how a case takes the permissions away. The size 2048 is the
 * "2.00K" in the expected texts.
 */
function item(fields: Partial<FileItem> = {}): FileItem {
  return Object.assign(
    new FileItem(),
    { id: 1, type: 'file', permissions: ['item_preview'], size: 2048 },
    fields,
  );
}

/**
 * Shows the milliseconds it receives, which makes the conversion from seconds visible:
 * `modifiedAt` 9 arrives as 9000 and reads "t9000".
 */
const time = (ms: number) => (ms === 0 ? '' : `t${ms}`);

describe('description line', () => {
  // Cases with two times show which one wins: in the trash `deletedAt` 5 beats `modifiedAt` 9, and
  // elsewhere `modifiedAt` beats `createdAt`. Without `deletedAt` the formatter gets 0, so nothing
  // stands between the colon and the two spaces.
  it.each([
    ['no permissions', { permissions: [] }, '无权限访问或已被删除'],
    ['only unknown permissions', { permissions: ['no_such_permission'] }, '无权限访问或已被删除'],
    ['in the trash', { inTrash: true, deletedAt: 5, modifiedAt: 9 }, '删除于:t5000  2.00K'],
    ['in the trash without deletedAt', { inTrash: true }, '删除于:  2.00K'],
    ['modified', { modifiedAt: 9, createdAt: 3 }, 't9000  2.00K'],
    ['created only', { createdAt: 3 }, 't3000  2.00K'],
  ])('%s', (_case, fields, text) => {
    expect(fileDescription(item(fields), time).text).toBe(text);
  });

  it('with neither time the relative time is of now', () => {
    // The clock is frozen because the fallback time is the current one and could otherwise differ
    // from the expected number.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      expect(fileDescription(item(), time).text).toBe('t1700000000000  2.00K');
    } finally {
      // Restored in `finally`, so a failing expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('an item without permissions is blocked even when it is in the trash', () => {
    expect(nonePermission(item({ permissions: undefined }))).toBe(true);
    expect(fileDescription(item({ permissions: [], inTrash: true }), time).text).toBe('无权限访问或已被删除');
  });
});

describe('badge and title marks', () => {
  it.each([
    [
      'encrypted beats a finished copy',
      { isEncrypted: true, offlineId: 'x', offlineStatus: 'complete' },
      'encrypted.svg',
    ],
    ['no copy', { offlineId: ' ', offlineStatus: 'complete' }, null],
    ['finished copy', { offlineId: 'x', offlineStatus: 'complete' }, 'offline.svg'],
    ['running copy', { offlineId: 'x', offlineStatus: 'running' }, 'offlining.svg'],
    ['waiting copy', { offlineId: 'x', offlineStatus: 'waitingToRetry' }, 'offlining.svg'],
    ['paused copy', { offlineId: 'x', offlineStatus: 'paused' }, null],
    ['failed copy', { offlineId: 'x', offlineStatus: 'failed' }, null],
  ])('%s', (_case, fields, mark) => {
    const found = fileItemMark(item(fields));
    // Compares the last path segment, so the table need not repeat the asset folder; null, meaning
    // no badge, is kept apart because it cannot be split.
    expect(found === null ? null : found.split('/').at(-1)).toBe(mark);
  });

  it('a locked bookmarked row leaves width - 164 and shows the lock first', () => {
    const row = item({ locked: 1, isFrequentlyUsed: true });
    // Two marks take 120 + 2 * 22 = 164, one takes 142 and none leaves 120.
    expect(titleWidthTaken(row)).toBe(164);
    expect(titleWidthTaken(item())).toBe(120);
    expect(titleWidthTaken(item({ locked: 1 }))).toBe(142);
    expect(titleMarks(row).map((m) => m.split('/').at(-1))).toEqual(['lock.svg', 'favourite_yellow.svg']);
  });
});

describe('tag line', () => {
  const screen = 400;
  const limit = tagMaxWidth(screen);

  it('chips that add up to exactly the limit show; one unit more shows the count', () => {
    // two chips: (w + 16) * 2 + 8 = limit
    const w = (limit - 8) / 2 - 16;
    // The limit is 400 - 120 = 280, so w is 120 and the chips take 136 * 2 + 8 = 280, which still
    // fits. With "b" at 121 the sum is 281 and the count text takes over.
    expect(tagLine(['a', 'b'], () => w, screen)).toEqual({ kind: 'chips', names: ['a', 'b'] });
    expect(tagLine(['a', 'b'], (n) => (n === 'b' ? w + 1 : w), screen)).toEqual({
      kind: 'count',
      text: '包含2个标签',
    });
  });

  it('one very long tag is measured at the limit and gives the count text', () => {
    // The name is cut to 280 before its padding of 16 is added, and 296 is past the limit.
    expect(tagLine(['long'], () => 10_000, screen)).toEqual({ kind: 'count', text: '包含1个标签' });
    expect(tagLine([], () => 0, screen)).toEqual({ kind: 'none' });
  });

  // Two chips of a measured width w take (w + 16) * 2 + 8; a row collapses them past screen − room.
  it.each<[string, number, number, TagLine['kind']]>([
    ['file row, chips at its limit', 120, (screen - 120 - 8) / 2 - 16, 'chips'],
    ['file row, chips past its limit', 120, (screen - 96 - 8) / 2 - 16, 'count'],
    ['unified picker row, the same chips within its limit', 96, (screen - 96 - 8) / 2 - 16, 'chips'],
    ['unified picker row, chips past its limit', 96, (screen - 96 - 8) / 2 - 15, 'count'],
  ])('%s', (_name, room, width, kind) => {
    // With room 120 the limit is 280, and widths of 120 and 132 take 280 and 304. With room 96 the
    // limit is 304, so 132 just fits, while 133 takes 306 and collapses.
    expect(tagLine(['a', 'b'], () => width, screen, room).kind).toBe(kind);
  });

  it('reads the names of the item tags', () => {
    const tagged = item({ tags: [Object.assign(new Tag(), { name: 'x' })] });
    expect((tagged.tags ?? []).map((t) => t.name)).toEqual(['x']);
  });
});

describe('taps', () => {
  const open = item();
  const blocked = item({ permissions: [] });

  it.each([
    ['selecting ticks an item with permissions', open, true, false, { kind: 'check', value: true }],
    ['selecting ignores one without', blocked, true, false, { kind: 'none' }],
    ['not selecting opens', open, false, false, { kind: 'open' }],
    ['not selecting, no permissions: the alert', blocked, false, false, { kind: 'noAccess' }],
  ])('%s', (_case, target, selecting, checked, expected) => {
    expect(itemTap(target, selecting, checked)).toEqual(expected);
  });

  it('the check area ignores an item without permissions', () => {
    expect(checkTap(blocked, false)).toEqual({ kind: 'none' });
    // The value is the new state of the tick, so a checked item yields false. `checkTap` takes no
    // selecting flag: the check area works outside a selection too.
    expect(checkTap(open, true)).toEqual({ kind: 'check', value: false });
  });
});

describe('upload rows', () => {
  const upload = (fields: Partial<UploadRow>): UploadRow => ({
    fileName: 'a.bin',
    fileSize: 2048,
    progress: 0.5,
    status: 'enqueued',
    prepareStatus: 'ready',
    taskId: 't',
    ...fields,
  });

  // A failed status beats `prepareStatus` "caching", while an enqueued upload shows the caching
  // text. The running case is progress 0.5 of 2048 bytes, hence 1.00K of 2.00K.
  it.each([
    [{ prepareStatus: 'caching' }, '正在处理文件'],
    [{}, '准备上传'],
    [{ status: 'failed', prepareStatus: 'caching' }, '上传失败'],
    [{ status: 'notFound' }, '上传失败'],
    [{ status: 'running' }, '1.00K/2.00K'],
    [{ status: 'waitingToRetry' }, '重新上传'],
    [{ status: 'paused' }, '暂停上传'],
    [{ status: 'canceled' }, '暂停上传'],
    [{ status: 'complete' }, ''],
  ])('%o reads %s', (fields, text) => {
    expect(uploadStateText(upload(fields))).toBe(text);
  });

  it('only "failed" is red; the cell hides delete while running', () => {
    expect(uploadStateIsError(upload({ status: 'failed' }))).toBe(true);
    // "notFound" shares the failure text of "failed" but not its error state.
    expect(uploadStateIsError(upload({ status: 'notFound' }))).toBe(false);
    expect(uploadCellShowsDelete(upload({ status: 'running' }))).toBe(false);
    expect(uploadCellShowsDelete(upload({ status: 'paused' }))).toBe(true);
  });

  it('two uploads and three items are five entries; only the second upload carries the rule', () => {
    const entries = levelEntries(['u1', 'u2'], ['a', 'b', 'c']);
    expect(entries).toHaveLength(5);
    // The kind test inside `map` narrows the type so that `isLast` can be read; after the filter
    // it holds for each entry.
    expect(entries.filter((e) => e.kind === 'upload').map((e) => e.kind === 'upload' && e.isLast)).toEqual([
      false,
      true,
    ]);
  });
});
