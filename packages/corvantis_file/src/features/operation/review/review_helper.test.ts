/*
 * Builds approvals from JSON as the service would send them and checks what `ReviewHelper`
 * derives: the nodes around the awaited one, the status with its text and colour, and the approver
 * label. The signed-in user and the locale are global, so they are set before each test, and the
 * user source is put back afterwards. Expected texts are Chinese unless a test switches the
 * locale.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ProcessEntity,
  ReviewRecent,
  ReviewStatus,
  setSignedInUserSource,
  translations,
} from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewHelper, ReviewStatusColor } from './review_helper';

const ME = 7;

type Json = Record<string, unknown>;

/** A flow node: its id, whether it is complete, and the ids of its approvers. */
function node(id: number, complete: boolean, approvers: number[], extra: Json = {}): Json {
  // `extra` is spread last, so it can replace the defaults: `{ type: 4 }` turns the
  // single-approver node (type 2) into an any-one-of node.
  return {
    id,
    is_complete: complete,
    type: 2,
    review_users: approvers.map((user) => ({ user: { id: user, name: `user${user}` } })),
    ...extra,
  };
}

function approval(review: Json | null, flags: Json = { is_valid: true }): ProcessEntity {
  // A null review leaves the key out altogether, which gives a process without an approval rather
  // than one with an empty flow.
  return ProcessEntity.fromJson({ type: 3, ...flags, ...(review ? { review } : {}) });
}

/**
 * A node without an id reads 0, the same value the tests use to recognise the empty node.
 */
const ids = (nodes: readonly ReviewRecent[]) => nodes.map((n) => n.id ?? 0);

let restore: () => void;
beforeEach(() => {
  // Both the stored and the cached id are 7, so a result here cannot depend on which of the two
  // the code reads.
  restore = setSignedInUserSource({ storedId: () => ME, cachedId: () => ME });
  translations.changeLocale(zhCN);
});
afterEach(() => restore());

describe('ReviewHelper nodes', () => {
  // history, recent node, then the expected current, processed and last node ids
  it.each<[string, Json[] | null, Json | null, number, number[], number]>([
    [
      'every node complete with approvers',
      [node(1, true, [1]), node(2, true, [2]), node(3, true, [3])],
      null,
      3,
      [1, 2],
      3,
    ],
    [
      'a complete initiator before a node without approvers',
      [node(1, true, [1]), node(2, false, []), node(3, false, [3])],
      null,
      1,
      [],
      3,
    ],
    [
      'a first node not complete, later ones complete',
      [node(1, false, [1]), node(2, true, [2])],
      null,
      1,
      [],
      2,
    ],
    [
      'step 2 of 3 awaited',
      [node(1, true, [1]), node(2, true, [2]), node(3, false, [3])],
      null,
      3,
      [1, 2],
      3,
    ],
    [
      'an absent approver list counts as none',
      [node(1, true, [1]), { id: 2, is_complete: true }],
      null,
      1,
      [],
      2,
    ],
    ['no history and no recent node', null, null, 0, [], 0],
    ['an empty history and no recent node', [], null, 0, [], 0],
    ['no history but a recent node', null, node(9, false, [3]), 9, [9], 9],
  ])('%s', (_name, history, recent, current, processed, last) => {
    // Fields are set only when the row gives them, which keeps an absent history apart from an
    // empty one; both rows without a recent node must still yield the empty node.
    const review: Json = {};
    if (history) review.process_definition_history = history;
    if (recent) review.recent_review_info = recent;
    const process = approval(review);
    expect(ReviewHelper.currentNode(process).id ?? 0).toBe(current);
    // The awaited node is chosen by `lastNode` on the review, and the helper must hand back the
    // same one, or screens would disagree on who is awaited.
    expect(process.review!.lastNode.id ?? 0).toBe(current);
    // A node counts as processed while it is complete and its successor has approvers. With 1 and
    // 2 complete and 3 open, 1 and 2 pass and the walk stops at 3, giving [1, 2]. With all three
    // complete the result is the same, since 3 has no successor. Without a history the recent node
    // stands as the one processed node, hence [9].
    expect(ids(ReviewHelper.processedNodes(process))).toEqual(processed);
    // Taken from the end of the history even when the flow waits earlier: with node 1 open and 2
    // complete, the current node is 1 but the last is 2.
    expect(ReviewHelper.lastNode(process).id ?? 0).toBe(last);
  });

  it('gives an empty node for a process without an approval', () => {
    const process = approval(null);
    expect(ReviewHelper.currentNode(process).id ?? 0).toBe(0);
    expect(ReviewHelper.lastNode(process).id ?? 0).toBe(0);
    expect(ReviewHelper.processedNodes(process)).toEqual([]);
  });
});

describe('ReviewHelper status', () => {
  // A two-step flow: a completed submission node, then `current`. The recent node defaults to the
  // same JSON; passing another one separates the node in the history from the one that picks the
  // wording, as the resubmit row does.
  const waiting = (current: Json, recent: Json = current) => ({
    process_definition_history: [node(1, true, [1], { type: 1 }), current],
    recent_review_info: recent,
  });

  // Columns after the name: review, flags, expected status, text, colour and reviewer. Invalid is
  // tested before closed, and both before the node's opinion; a return inside the node beats its
  // own action, so action 1 with a return action of 3 reads as returned.
  it.each<[string, Json | null, Json, ReviewStatus, string, number, string]>([
    [
      'invalid outranks closed',
      waiting(node(2, false, [3])),
      { is_valid: false, is_closed: true },
      ReviewStatus.Invalid,
      '已失效',
      ReviewStatusColor.grey,
      '',
    ],
    [
      'a closed approval whatever its opinion',
      waiting(node(2, true, [3], { action: 1 })),
      { is_valid: true, is_closed: true },
      ReviewStatus.Closed,
      '已关闭',
      ReviewStatusColor.grey,
      '',
    ],
    [
      'the return outranks the node action',
      waiting(node(2, false, [3], { action: 1, return_review_info: { action: 3 } })),
      { is_valid: true },
      ReviewStatus.Back,
      '退回',
      ReviewStatusColor.orange,
      'user3',
    ],
    [
      'an absent action is reviewing',
      waiting(node(2, false, [3])),
      { is_valid: true },
      ReviewStatus.Reviewing,
      '审阅中',
      ReviewStatusColor.blue,
      'user3',
    ],
    [
      'waiting for me is orange',
      waiting(node(2, false, [ME])),
      { is_valid: true },
      ReviewStatus.Reviewing,
      '审阅中',
      ReviewStatusColor.orange,
      `user${ME}`,
    ],
    [
      'me in any-one-of is blue',
      waiting(node(2, false, [ME], { type: 4 })),
      { is_valid: true },
      ReviewStatus.Reviewing,
      '审阅中',
      ReviewStatusColor.blue,
      `user${ME}`,
    ],
    [
      'a recent commit node waits to be resubmitted',
      waiting(node(2, false, [3]), node(1, true, [1], { type: 1 })),
      { is_valid: true },
      ReviewStatus.Reviewing,
      '待重新提交',
      ReviewStatusColor.blue,
      '',
    ],
    [
      'passed',
      waiting(node(2, true, [3], { action: 1 })),
      { is_valid: true },
      ReviewStatus.Passed,
      '通过',
      ReviewStatusColor.green,
      '',
    ],
    [
      'refused',
      waiting(node(2, true, [3], { action: 2 })),
      { is_valid: true },
      ReviewStatus.Rejected,
      '审阅拒绝',
      ReviewStatusColor.red,
      '',
    ],
    [
      'an unknown action is reviewing',
      waiting(node(2, false, [3], { action: 9 })),
      { is_valid: true },
      ReviewStatus.Reviewing,
      '审阅中',
      ReviewStatusColor.blue,
      'user3',
    ],
    [
      'no approval at all',
      null,
      { is_valid: true },
      ReviewStatus.Reviewing,
      '待重新提交',
      ReviewStatusColor.orange,
      '',
    ],
  ])('%s', (_name, review, flags, status, state, color, reviewer) => {
    const process = approval(review, flags);
    expect(ReviewHelper.reviewStatus(process)).toBe(status);
    // The reviewer is filled while an approver is awaited or after a return, and empty otherwise.
    // Without an approval the status is Reviewing, yet the view reads as waiting to be
    // resubmitted, in orange, because a missing review is answered before the status is looked at.
    expect(ReviewHelper.status(process)).toEqual({ state, color, reviewer });
  });

  it('orange marks exactly the approvals whose awaited node lists me', () => {
    for (const [type, expected] of [
      [2, true],
      [3, true],
      [4, false],
      [1, false],
    ] as const) {
      const process = approval(waiting(node(2, false, [3, ME], { type })));
      expect(process.review!.includeMe).toBe(expected);
      expect(ReviewHelper.status(process).color).toBe(
        expected ? ReviewStatusColor.orange : ReviewStatusColor.blue,
      );
    }
  });
});

describe('ReviewHelper.reviewUserName', () => {
  // Ids are given from 1 in argument order; the label depends on the names and their count, not on
  // the ids.
  const named = (...names: string[]) =>
    ReviewRecent.fromJson({ review_users: names.map((name, i) => ({ user: { id: i + 1, name } })) });

  // The limit is 8 characters: nine are cut to eight plus dots, exactly eight stay untouched. With
  // two approvers the first name is followed by the total count, 2, not by the number of remaining
  // people. The separator is itself a translation, empty in Chinese and a blank in English, so the
  // same join gives both forms.
  it.each<[string, ReviewRecent, string, string]>([
    ['no approvers', named(), '', ''],
    ['9 characters are cut to 8', named('一二三四五六七八九'), '一二三四五六七八...', '一二三四五六七八...'],
    ['8 characters stay whole', named('abcdefgh'), 'abcdefgh', 'abcdefgh'],
    [
      'two approvers',
      named('一二三四五六七八九', 'b'),
      '一二三四五六七八...等2人',
      '一二三四五六七八... etc 2 People',
    ],
    ['an approver without a name', ReviewRecent.fromJson({ review_users: [{ id: 1 }] }), '', ''],
  ])('%s', (_name, recent, chinese, english) => {
    expect(ReviewHelper.reviewUserName(recent)).toBe(chinese);
    // The label is worded on each call, so the same node must follow the new locale; `beforeEach`
    // sets Chinese again for the next row.
    translations.changeLocale(enUS);
    expect(ReviewHelper.reviewUserName(recent)).toBe(english);
  });
});
