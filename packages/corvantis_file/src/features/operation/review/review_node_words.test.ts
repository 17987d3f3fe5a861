/*
 * Checks the wording and colour of a flow node and of a return target, built from JSON with the
 * fields each case needs. The locale is set before each test because the texts are translated when
 * the view is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DefinitionUser, ReviewRecent, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewHelper } from './review_helper';
import { NodeStatusColor } from './review_node_words';

beforeEach(() => translations.changeLocale(zhCN));

describe('ReviewHelper.nodeStatus', () => {
  // An absent action counts as -1, not reached, while 0 and unknown values share the fallback. The
  // node type then matters for 1 and the fallback: action 8 at type 1 waits to be resubmitted,
  // whereas action 0 at type 2 is being reviewed. An absent type is not a submission node.
  it.each([
    ['not reached', { action: -1, type: 2 }, '待审阅', NodeStatusColor.grey],
    ['without action', { type: 1 }, '待审阅', NodeStatusColor.grey],
    ['passed at the submission node', { action: 1, type: 1 }, '发起了审阅', NodeStatusColor.green],
    ['passed elsewhere', { action: 1, type: 3 }, '已通过', NodeStatusColor.green],
    ['refused', { action: 2, type: 2 }, '拒绝', NodeStatusColor.red],
    ['returned', { action: 3, type: 2 }, '退回', NodeStatusColor.grey],
    ['untreated at the submission node', { action: 0, type: 1 }, '待重新提交', NodeStatusColor.orange],
    ['untreated elsewhere', { action: 0, type: 2 }, '审阅中', NodeStatusColor.grey],
    [
      'an unknown action at the submission node',
      { action: 8, type: 1 },
      '待重新提交',
      NodeStatusColor.orange,
    ],
    ['untreated without type', { action: 0 }, '审阅中', NodeStatusColor.grey],
    ['passed without type', { action: 1 }, '已通过', NodeStatusColor.green],
  ])('%s', (_, json, state, color) => {
    expect(ReviewHelper.nodeStatus(ReviewRecent.fromJson(json))).toEqual({ state, color });
  });
});

describe('ReviewHelper.dynamicBackStatus', () => {
  // Two users tell the kinds apart: submission and single nodes name the first one, the other
  // kinds join both with a comma.
  const users = [{ name: '张三' }, { name: '李四' }];
  it.each([
    ['no target', null, '', ''],
    ['the submission node', { type: 1, users }, '提交文件', '发起人:张三'],
    ['a single node', { type: 2, users }, '单人审阅', '审阅人:张三'],
    ['a multiple node', { type: 3, users }, '多人审阅', '审阅人:张三,李四'],
    ['an any-one node', { type: 4, users }, '多人审阅', '审阅人:张三,李四'],
    ['an unknown kind', { type: 9, users }, '', '审阅人:张三,李四'],
    ['a node without users', { type: 2 }, '单人审阅', '审阅人:'],
    ['a first user without name', { type: 1, users: [{ id: 3 }] }, '提交文件', '发起人:'],
  ])('%s', (_, json, state, reviewer) => {
    const target = json ? DefinitionUser.fromJson(json) : null;
    // The colour is the same for every row, even without a target, where both texts are empty.
    expect(ReviewHelper.dynamicBackStatus(target)).toEqual({
      state,
      reviewer,
      color: NodeStatusColor.secondary,
    });
  });
});
