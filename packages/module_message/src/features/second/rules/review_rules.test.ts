/*
 * Pins the state, colour, title and button rules of approval and review messages, and the helpers
 * that judge whose turn a process waits for. JSON-shaped fields go through `fromJson` into
 * messages, processes or nodes, and the results are compared with Chinese texts and `StatusColors`
 * entries. Two pieces of module-wide state sit under the tests: the locale and the source of the
 * signed-in user. Both are set before the first test; the user source is given back at the end,
 * and the English case restores the locale itself.
 */
import {
  MessageKbase,
  MessageRecent,
  ProcessEntity,
  ReviewRecent,
  setSignedInUserSource,
  translations,
} from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApprovalHelper } from './approval_helper';
import { approvalTitle, reviewTitle } from './approval_titles';
import { MessageUtil } from './message_util';
import {
  processState,
  reviewState,
  reviewStateColor,
  updatedTime,
  workflowState,
  workflowStateColor,
} from './review_state_rules';
import { StatusColors } from './status_colors';

/**
 * The id the replaced user source answers; an approver entry with this id is the signed-in user's
 * own turn.
 */
const ME = 7;
/**
 * Holds the undo function returned by `setSignedInUserSource`, so that the replaced source does
 * not outlast these tests.
 */
let restoreUser: () => void;
beforeAll(() => {
  translations.changeLocale(zhCN);
  // `isWaitingForMe` reads `cachedId`, so that one has to answer `ME` as well as `storedId`.
  restoreUser = setSignedInUserSource({ storedId: () => ME, cachedId: () => ME });
});
afterAll(() => restoreUser());

const message = (fields: Record<string, unknown>) => MessageRecent.fromJson(fields);
/**
 * Validity has to be stated: the row rules treat anything but `true` as invalid, so a message
 * without this field would never reach the review checks.
 */
const open = { is_valid: true };
/**
 * `rest` is spread last and can close or expire the message; a `review` passed in it would replace
 * the whole node.
 */
const withNode = (node: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  message({ ...open, review: { id: 3, recent_review_info: node }, ...rest });
/**
 * By default the approver's turn is still open, which is what makes a node wait for that user.
 */
const approver = (id: number, isComplete = false, name = 'x') => ({
  user: { id, name },
  is_complete: isComplete,
});

describe('the state line of approval and review rows', () => {
  // The first holding condition wins, so the early rows satisfy several at once: the first is
  // closed, expired and, lacking `is_valid`, invalid too, yet reads as closed. A return shows in
  // two ways: action 3 is red, while action 0 with a return record is blue. An action 0 without
  // that record stays pending.
  it.each([
    ['closed before invalid and expired', { is_closed: true, is_expired: true }, '已关闭', StatusColors.grey],
    ['invalid before expired', { is_valid: false, is_expired: true }, '已失效', StatusColors.grey],
    ['expired', { ...open, is_expired: true }, '已过期', StatusColors.grey],
    ['passed', { ...open, review: { recent_review_info: { action: 1 } } }, '已通过', StatusColors.green],
    ['rejected', { ...open, review: { recent_review_info: { action: 2 } } }, '已拒绝', StatusColors.red],
    [
      'returned by action 3',
      { ...open, review: { recent_review_info: { action: 3 } } },
      '已退回',
      StatusColors.red,
    ],
    [
      'returned back to an untreated node',
      { ...open, review: { recent_review_info: { action: 0, return_review_info: { action: 3 } } } },
      '已退回',
      StatusColors.blue,
    ],
    ['untreated', { ...open, review: { recent_review_info: { action: 0 } } }, '待处理', StatusColors.blue],
    ['a node without action', { ...open, review: { recent_review_info: {} } }, '待处理', StatusColors.blue],
    ['no review', open, '待处理', StatusColors.blue],
  ])('%s', (_, fields, text, color) => {
    expect([reviewState(message(fields)), reviewStateColor(message(fields))]).toEqual([text, color]);
  });

  // The fixed clock makes the fallback exact: 12 seconds become 12000, a missing `updated` takes
  // the clock's 5000, and a null message gives 0 without asking the clock.
  it('times a message by its update, the present for 0, and 0 without a message', () => {
    const now = () => 5_000;
    expect([
      updatedTime(message({ updated: 12 }), now),
      updatedTime(message({}), now),
      updatedTime(null, now),
    ]).toEqual([12_000, 5_000, 0]);
  });
});

describe('approval and review titles', () => {
  // The first row shows the action outranking the source: source 1 alone reads as waiting, but
  // with action 1 it reads as passed. Source 42 gives the same text as a request without a
  // behaviour type.
  it.each([
    ['passed by action', withNode({ action: 1 }, { name: 'A', source: 1 }), 'A申请的审批已通过'],
    ['copy', message({ name: 'A', source: 1, review: { behavior_type: 2 } }), 'A的复制等待你审批'],
    ['move', message({ name: 'A', source: 1, review: { behavior_type: 1 } }), 'A的移动等待你审批'],
    ['share', message({ name: 'A', source: 1, review: { behavior_type: 3 } }), 'A的分享等待你审批'],
    ['download', message({ name: 'A', source: 1, review: { behavior_type: 4 } }), 'A的下载等待你审批'],
    ['no behaviour type', message({ name: 'A', source: 1 }), 'A的申请等待你审批'],
    ['a comment', message({ name: 'A', source: 5, user: { name: '王' } }), '王在【A】中发表了评论'],
    ['a comment without user', message({ name: 'A', source: 5 }), '在【A】中发表了评论'],
    ['closed', message({ name: 'A', source: 8 }), 'A申请的审批已关闭'],
    ['another source', message({ name: 'A', source: 42 }), 'A的申请等待你审批'],
  ])('approval: %s', (_, m, title) => {
    expect(approvalTitle(m)).toBe(title);
  });

  // For a comment the first entry of `review_comments` outranks the message's user, so "C" is
  // named and not "U"; the user is named only when there are no comments. A missing user leaves
  // empty brackets in the closed title.
  it.each([
    [
      'a forwarded share',
      message({ name: 'R', forward_share_message: true, forward_share_review_user: { name: '李' } }),
      '李将【R】分享给你',
    ],
    [
      'a comment names the first commenter',
      message({
        name: 'R',
        source: 5,
        user: { name: 'U' },
        review: { review_comments: [{ user: { name: 'C' } }] },
      }),
      '[C]在【R】中发表了评论',
    ],
    [
      'a comment without comments names the user',
      message({ name: 'R', source: 5, user: { name: 'U' } }),
      '[U]在【R】中发表了评论',
    ],
    ['passed', message({ name: 'R', source: 6 }), '【R】审阅通过'],
    ['failed', message({ name: 'R', source: 7 }), '【R】审阅不通过'],
    ['closed without a user', message({ name: 'R', source: 8 }), '[]关闭了审阅:【R】'],
    ['returned', message({ name: 'R', source: 9 }), '【R】审阅被退回，请处理'],
    ['an invitation', message({ name: 'R', source: 1, user: { name: 'U' } }), '[U]邀请你加入审阅【R】'],
  ])('review: %s', (_, m, title) => {
    expect(reviewTitle(m)).toBe(title);
  });

  // Chinese joins the pieces without a gap, so the separator can only be seen in English. The
  // `finally` keeps a failed expectation from leaving later tests in the wrong locale.
  it('joins the pieces with a blank in English', () => {
    translations.changeLocale(enUS);
    try {
      expect(approvalTitle(message({ name: 'A', source: 8 }))).toBe('A Approval Closed');
    } finally {
      translations.changeLocale(zhCN);
    }
  });
});

describe('the review button', () => {
  // The one shape that earns the "handle now" label: undecided, with the user's turn open. The
  // rows below each break a condition of it and must fall back to "view detail".
  const mine = { type: 2, action: 0, review_users: [approver(ME)] };
  it.each([
    ['open and waiting for me', withNode(mine), '立即处理'],
    ['closed', withNode(mine, { is_closed: true }), '查看详情'],
    ['invalid', message({ review: { recent_review_info: mine } }), '查看详情'],
    ['expired', withNode(mine, { is_expired: true }), '查看详情'],
    ['without review', message(open), '查看详情'],
    ['decided', withNode({ ...mine, action: 1 }), '查看详情'],
    ['returned back', withNode({ ...mine, return_review_info: { action: 3 } }), '查看详情'],
    ['not my node', withNode({ ...mine, review_users: [approver(8)] }), '查看详情'],
    ['my part done', withNode({ ...mine, review_users: [approver(ME, true)] }), '查看详情'],
  ])('%s', (_, m, label) => {
    expect(processState(m)).toBe(label);
  });
});

describe('workflow states', () => {
  // 0 is not in the table and falls back to the entry of 1, so both read as in approval, in blue.
  it.each([
    [1, '审批中', StatusColors.blue],
    [2, '已通过', StatusColors.green],
    [3, '已拒绝', StatusColors.red],
    [4, '等待中', StatusColors.grey],
    [5, '已完成', StatusColors.grey],
    [6, '已关闭', StatusColors.grey],
    [7, '已退回', StatusColors.red],
    [0, '审批中', StatusColors.blue],
  ])('workflow_status %d', (value, text, color) => {
    const m = message({ workflow_status: value });
    expect([workflowState(m), workflowStateColor(m)]).toEqual([text, color]);
  });
});

describe('ApprovalHelper', () => {
  const process = (fields: Record<string, unknown>) => ProcessEntity.fromJson(fields);
  const node = (fields: Record<string, unknown>) => ReviewRecent.fromJson(fields);

  // Validity is judged before closing here, the reverse of the row states above: a closed process
  // without `is_valid` is "Invalid", not "Closed". The action of a return record outranks the
  // node's own, so 1 with a returned 2 gives "Rejected".
  it.each([
    ['invalid first', { is_closed: true }, 'Invalid'],
    ['closed', { is_valid: true, is_closed: true }, 'Closed'],
    ['no review', { is_valid: true }, 'Reviewing'],
    ['passed', { is_valid: true, review: { recent_review_info: { action: 1 } } }, 'Passed'],
    ['rejected', { is_valid: true, review: { recent_review_info: { action: 2 } } }, 'Rejected'],
    [
      'the return record decides',
      { is_valid: true, review: { recent_review_info: { action: 1, return_review_info: { action: 2 } } } },
      'Rejected',
    ],
    ['returned is reviewing', { is_valid: true, review: { recent_review_info: { action: 3 } } }, 'Reviewing'],
  ])('approvalStatus: %s', (_, fields, expected) => {
    expect(ApprovalHelper.approvalStatus(process(fields))).toBe(expected);
  });

  // While a process is in review the text stays the same and the colour tells whose turn it is:
  // orange for the user's own node, blue for another's. The reviewer is the first name, with a
  // head count once there are several, as in "李等2人" for two. A node of type 1 names nobody
  // although it has a review user.
  it.each([
    [
      'closed without review (mended)',
      { is_valid: true, is_closed: true },
      ['已关闭', StatusColors.slate, ''],
    ],
    ['invalid without review (mended)', {}, ['已失效', StatusColors.slate, '']],
    ['open without review', { is_valid: true }, ['审批中', StatusColors.orange, '']],
    [
      'reviewing, my node',
      {
        is_valid: true,
        review: { recent_review_info: { type: 2, action: 0, review_users: [approver(ME, false, '张三')] } },
      },
      ['审批中', StatusColors.orange, '张三'],
    ],
    [
      'reviewing, another node',
      {
        is_valid: true,
        review: {
          recent_review_info: { type: 3, action: 0, review_users: [approver(8, false, '李'), approver(9)] },
        },
      },
      ['审批中', StatusColors.blue, '李等2人'],
    ],
    [
      'the initiator node has no reviewer',
      { is_valid: true, review: { recent_review_info: { type: 1, action: 0, review_users: [approver(8)] } } },
      ['审批中', StatusColors.blue, ''],
    ],
    [
      'passed',
      { is_valid: true, review: { recent_review_info: { action: 1 } } },
      ['通过', StatusColors.green, ''],
    ],
    [
      'rejected',
      { is_valid: true, review: { recent_review_info: { action: 2 } } },
      ['未通过', StatusColors.brightRed, ''],
    ],
  ])('status: %s', (_, fields, [state, color, reviewer]) => {
    // `reviewer` is compared as '' and not left out, so a status without a reviewer must still
    // carry an empty string.
    expect(ApprovalHelper.status(process(fields))).toEqual({ state, color, reviewer });
  });

  // Only the first entry supplies the name, so a first entry without a user gives '' even when a
  // second one has a user. Ten characters are cut to eight plus "...", and the count 3 includes
  // the person named.
  it.each([
    ['no review users', [], ''],
    ['a first entry without user', [{}, approver(2)], ''],
    ['eight characters stay whole', [approver(1, false, '一二三四五六七八')], '一二三四五六七八'],
    [
      'ten characters are cut',
      [approver(1, false, 'abcdefghij'), approver(2), approver(3)],
      'abcdefgh...等3人',
    ],
  ])('reviewUserName: %s', (_, users, text) => {
    expect(ApprovalHelper.reviewUserName(node({ review_users: users }))).toBe(text);
  });

  // The comparison with the process's user comes before the action: approver 5 on a process of
  // user 5 reads as initiated despite action 2. Two missing users count as equal. The last row
  // needs the process's latest node to wait for `ME`, which turns the colour from slate to orange.
  it.each([
    [
      'the initiator node whatever its action',
      { user: { id: 5 } },
      { action: 2, review_users: [approver(5)] },
      ['发起了审批', StatusColors.green],
    ],
    [
      'an entry without user matches a process without user',
      {},
      { action: 2, review_users: [{}] },
      ['发起了审批', StatusColors.green],
    ],
    ['agreed', { user: { id: 5 } }, { action: 1, review_users: [approver(6)] }, ['同意', StatusColors.green]],
    ['refused', { user: { id: 5 } }, { action: 2, review_users: [approver(6)] }, ['拒绝', StatusColors.red]],
    [
      'returned waits on others',
      { user: { id: 5 } },
      { action: 3, review_users: [approver(6)] },
      ['审批中', StatusColors.slate],
    ],
    [
      'waiting for me',
      { user: { id: 5 }, review: { recent_review_info: { type: 2, review_users: [approver(ME)] } } },
      { review_users: [approver(ME)] },
      ['审批中', StatusColors.orange],
    ],
  ])('nodeStatus: %s', (_, p, n, [state, color]) => {
    expect(ApprovalHelper.nodeStatus(process(p), node(n))).toEqual({ state, color });
  });

  // The users are taken from parsed messages because `isOwner` is given a user, not an id; null is
  // nobody's own and gives false.
  it('knows the owner by the signed-in id', () => {
    expect([
      ApprovalHelper.isOwner(null),
      ApprovalHelper.isOwner(MessageRecent.fromJson({ user: { id: ME } }).user),
      ApprovalHelper.isOwner(MessageRecent.fromJson({ user: { id: 8 } }).user),
    ]).toEqual([false, true, false]);
  });
});

describe('MessageUtil', () => {
  // The process's latest node has `ME` as its single approver, so the outcome depends only on the
  // node type and on whether that turn is complete.
  const waiting = (type: number, isComplete = false) =>
    ProcessEntity.fromJson({
      review: { recent_review_info: { type, review_users: [approver(ME, isComplete)] } },
    });

  // Types 2, 3 and 4 can wait for a user; type 1 is turned down before its approvers are looked
  // at, so an open entry for `ME` does not help it.
  it.each([
    ['Single', 2, false, true],
    ['Multiple', 3, false, true],
    ['MultipleOr, which includeMe ignores', 4, false, true],
    ['the initiator node', 1, false, false],
    ['complete', 2, true, false],
  ])('isWaitingForMe on a %s node', (_, type, complete, expected) => {
    expect(MessageUtil.isWaitingForMe(waiting(type, complete))).toBe(expected);
  });

  // The first case stops at the missing review, the second searches the approvers and finds no id
  // 99.
  it('does not wait without a review or for another user', () => {
    expect([
      MessageUtil.isWaitingSomeOne(ProcessEntity.fromJson({}), ME),
      MessageUtil.isWaitingSomeOne(waiting(2), 99),
    ]).toEqual([false, false]);
  });

  // 0 takes the default branch, which shares its green with 1, so only the text tells waiting from
  // agreed.
  it.each([
    [1, '同意', StatusColors.green],
    [2, '已拒绝', StatusColors.brightRed],
    [0, '的申请等待你审批', StatusColors.green],
  ])('kbaseStatus %d', (status, state, color) => {
    expect(MessageUtil.kbaseStatus(MessageKbase.fromJson({ status }))).toEqual({ state, color });
  });
});
