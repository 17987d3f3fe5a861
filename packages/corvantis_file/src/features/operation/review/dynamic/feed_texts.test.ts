/*
 * Checks the words and numbers of feed entries without rendering anything. Entries are built with
 * `fromJson` from snake_case records, so the tables also cover how absent and null fields are
 * read. They go through submit entries, copied-user and share entries, the choice of row by
 * action, and returns to an earlier step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DefinitionUser, ProcessEntity, ReviewFeed, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewHelper } from '../review_helper';
import { NodeStatusColor } from '../review_node_words';
import {
  ccEntryText,
  feedFiles,
  feedRowKind,
  needShowExpand,
  returnCircle,
  shownFeedFiles,
  submitSentence,
  viewAllLabel,
} from './feed_texts';

// The expected texts are Chinese, so the locale is set before each test.
beforeEach(() => translations.changeLocale(zhCN));

/**
 * Ids count up from 1 in the order of the names.
 */
const people = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
const feed = (json: Record<string, unknown>) => ReviewFeed.fromJson(json);
const files = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `f${i + 1}.pdf` }));

describe('submit entries', () => {
  // Action 1 starts an approval and action 4 resubmits it. Without any review info the sentence
  // keeps its quotes around empty texts.
  it.each([
    [1, { name: '预算', description: '请看' }, '发起了审阅标题"预算"，备注"请看"'],
    [4, { name: '预算', description: '' }, '重新提交了审阅标题"预算"，备注""'],
    [1, undefined, '发起了审阅标题""，备注""'],
  ])('action %i with %j reads %s', (action, info, text) => {
    expect(submitSentence(feed({ action, review_info: info }))).toBe(text);
  });

  // The limit lies between three and four files: three are shown in full without a button, four
  // fold to three, and the same four are all shown once expanded.
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, false],
    [0, false, 0, false],
  ])('%i files, expanded %s: %i shown, view-all %s', (count, expanded, shown, button) => {
    const entry = feed({ action: 1, review_info: { items: files(count) } });
    expect(shownFeedFiles(feedFiles(entry), expanded)).toHaveLength(shown);
    expect(needShowExpand(feedFiles(entry), expanded)).toBe(button);
  });

  it('labels the view-all button with the number of files', () => {
    expect(viewAllLabel(4)).toBe('查看全部(4)');
  });
});

describe('copied-user and share entries', () => {
  const process = ProcessEntity.fromJson({ id: 5, name: '年度预算' });

  // A share takes precedence: in the second case 丙 was added as a copied user too, yet only the
  // share is described. With no visitor info at all the heading line remains.
  it.each([
    [
      'a share without the process',
      { add_share_actors: people('甲', '乙'), forward_share_message: '' },
      null,
      { kind: 'share', text: '将审阅""分享给"甲,乙"', message: '' },
    ],
    [
      'a share over a copied-user change',
      { add_share_actors: people('甲'), add_visitors: people('丙'), forward_share_message: '看看' },
      process,
      { kind: 'share', text: '将审阅"年度预算"分享给"甲"', message: '留言: 看看' },
    ],
    [
      'removals only',
      { delete_visitors: people('丙', '丁') },
      process,
      { kind: 'cc', lines: ['编辑了抄送人', '删除了 丙,丁'] },
    ],
    [
      'additions and removals',
      { add_visitors: people('甲'), delete_visitors: people('丙') },
      process,
      { kind: 'cc', lines: ['编辑了抄送人', '添加了 甲', '删除了 丙'] },
    ],
    ['no visitor info', undefined, process, { kind: 'cc', lines: ['编辑了抄送人'] }],
  ])('%s', (_name, visitors, owner, expected) => {
    expect(ccEntryText(feed({ action: 2, visitor_info: visitors }), owner)).toEqual(expected);
  });
});

describe('status entries', () => {
  // Only 1, 4 and 2 have rows of their own; an unknown action such as 9, or null, falls back to
  // the status row.
  it.each([
    [1, 'submit'],
    [4, 'submit'],
    [2, 'cc'],
    [3, 'status'],
    [5, 'status'],
    [6, 'status'],
    [7, 'status'],
    [9, 'status'],
    [null, 'status'],
  ])('action %s is drawn as a %s row', (action, kind) => {
    expect(feedRowKind(action)).toBe(kind);
  });

  // The text comes from the feed record itself; an unknown action reads as empty.
  it.each([
    [3, '关闭了审阅'],
    [6, '拒绝'],
    [9, ''],
  ])('action %i reads %j', (action, text) => {
    expect(feed({ action }).status).toBe(text);
  });

  // An absent or null sort counts as step 1. A single digit fits the 14px circle, so step 9 keeps
  // it, while step 12 needs 18px.
  it.each([
    ['without a target', undefined, { sort: 1, size: 14 }],
    ['to a target without a sort', { type: 2 }, { sort: 1, size: 14 }],
    ['to a target whose sort is null', { definition_sort: null }, { sort: 1, size: 14 }],
    ['to step 9', { definition_sort: 9 }, { sort: 9, size: 14 }],
    ['to step 12', { definition_sort: 12 }, { sort: 12, size: 18 }],
  ])('a return %s draws %j', (_name, target, circle) => {
    expect(returnCircle(feed({ action: 7, target_info: target }))).toEqual(circle);
  });

  // A return to the submission step names only the first user, so 乙 is left out there. Types 3 and
  // 4 read the same and list everybody, as does an unknown kind, whose state is empty.
  it.each([
    ['no target', null, '', ''],
    ['the submission step', { type: 1, users: people('甲', '乙') }, '提交文件', '发起人:甲'],
    ['a single approver', { type: 2, users: people('乙') }, '单人审阅', '审阅人:乙'],
    ['several approvers', { type: 3, users: people('甲', '乙') }, '多人审阅', '审阅人:甲,乙'],
    ['any of several', { type: 4, users: people('甲', '乙') }, '多人审阅', '审阅人:甲,乙'],
    ['an unknown kind', { type: 0, users: people('甲', '乙') }, '', '审阅人:甲,乙'],
    ['nobody on it', { type: 2 }, '单人审阅', '审阅人:'],
    ['a first user without a name', { type: 1, users: [{ id: 3 }] }, '提交文件', '发起人:'],
  ])('names a return to %s', (_name, target, state, reviewer) => {
    const status = ReviewHelper.dynamicBackStatus(target ? DefinitionUser.fromJson(target) : null);
    expect(status).toEqual({ state, color: NodeStatusColor.secondary, reviewer });
  });
});
