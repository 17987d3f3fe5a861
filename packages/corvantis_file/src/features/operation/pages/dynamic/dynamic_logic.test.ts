/*
 * Exercises the activity page's logic and its text helpers. The feed test runs a real repository
 * against the suite's seeded stack and inspects the requests that reached it, while the tap test
 * needs only recorded calls. The remaining cases are pure functions, checked by their return
 * values.
 */
import { FeedEntity, FeedTarget, FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { FileRepository } from '../../../model/file_repository';
import { fileDataSuite } from '../../../model/testing/file_data_suite';
import { seededFolderId } from '../../../model/testing/file_data_fixture';
import { DynamicLogic, type DynamicArgs, type DynamicServices } from './dynamic_logic';
import { sentenceSpans, shownTargets } from './dynamic_text';

const suite = fileDataSuite();

/**
 * Repository calls stay real; toasts and opened targets are recorded in seen, so a test can assert
 * on them without navigation.
 */
function logicFor(args: DynamicArgs) {
  const seen = { toasts: [] as string[], opened: [] as FeedTarget[] };
  const repository = new FileRepository();
  const s: DynamicServices = {
    queryDynamic: (typedId, timeStart) => repository.queryDynamic(typedId, timeStart),
    queryFileInfo: (id) => repository.queryFileInfo(id),
    queryFolderInfo: (id) => repository.queryFolderInfo(id),
    toast: (text) => void seen.toasts.push(text),
    openContact: () => undefined,
    openTarget: (target) => void seen.opened.push(target),
  };
  return { logic: new DynamicLogic(args, s), seen };
}

/**
 * Loading runs in the background and onReady returns nothing to await, so the tests poll until the
 * page leaves the loading state, whether by success or by failure.
 */
const settled = (logic: DynamicLogic) => expect.poll(() => logic.pageState !== PageState.loading).toBe(true);

describe('activity page', () => {
  it('loads the feed of a folder opened by its parameters, with the cursor of the answer', async () => {
    const docs = await seededFolderId(suite.data.stack, '文档');
    // Without an item the logic must look the folder up first, which is why the name is checked
    // before the feed query.
    const { logic } = logicFor({ item: undefined, fileId: String(docs), type: 'folder' });
    logic.onReady();
    await settled(logic);
    expect(logic.item.get().name).toBe('文档');
    const query = (await suite.data.stack.service.requests('/api/v2/item/get_feeds_list')).at(-1)!.query;
    expect(query).toMatchObject({ type_id: `folder_${docs}`, time_start: '0' });
    // The query names its wanted actions as one comma-separated value, and this pins their number
    // at 14.
    expect(String(query.actions).split(',')).toHaveLength(14);
    expect(logic.items.map((entry) => entry.action)).toEqual(['create']);
    // The answer marks the end, so no more can be loaded, yet its cursor is above zero. That makes
    // the later check for time_start 0 meaningful: a refresh must reset the cursor, not reuse it.
    expect([logic.isEnd, logic.canLoadMore(), logic.timeStart > 0]).toEqual([true, false, true]);
    logic.onRefresh();
    await settled(logic);
    expect(
      (await suite.data.stack.service.requests('/api/v2/item/get_feeds_list')).at(-1)!.query.time_start,
    ).toBe('0');
  });

  it('refuses the target of a deletion and opens the others', () => {
    // onReady is not called, since tapTarget depends on the entry and target alone.
    const { logic, seen } = logicFor({ item: FileItem.fromJson({ id: 1, type: 'file' }) });
    const target = FeedTarget.fromJson({ id: 2, type: 'file', name: 'a.txt' });
    logic.tapTarget(FeedEntity.fromJson({ action: 'delete' }), target);
    logic.tapTarget(FeedEntity.fromJson({ action: 'rename' }), target);
    expect([seen.toasts, seen.opened.length]).toEqual([['无权限访问或已被删除'], 1]);
  });

  it('splits a sentence at its marked keywords', () => {
    expect(
      sentenceSpans('把<matchedKeywords>甲</matchedKeywords>移到<matchedKeywords>乙</matchedKeywords>了'),
    ).toEqual([
      { text: '把', keyword: false },
      { text: '甲', keyword: true },
      { text: '移到', keyword: false },
      { text: '乙', keyword: true },
      { text: '了', keyword: false },
    ]);
  });

  it('keeps an "&*" that an activity sentence holds', () => {
    expect(sentenceSpans('在<matchedKeywords>A&*B</matchedKeywords>更新了&*')).toEqual([
      { text: '在', keyword: false },
      { text: 'A&*B', keyword: true },
      { text: '更新了&*', keyword: false },
    ]);
  });

  // Three is the collapsed limit: three targets need no button, while a fourth adds one and stays
  // hidden until the row is expanded.
  it.each([
    [3, false, { shown: 3, button: null }],
    [4, false, { shown: 3, button: 'viewAll' }],
    [4, true, { shown: 4, button: 'collapse' }],
  ])('lists %d targets (expanded %s) as %o', (count, expanded, expected) => {
    expect(shownTargets(count, expanded)).toEqual(expected);
  });
});
