/*
 * Checks the wording, colour, start line, initiator and file lines of an approval row, with
 * approvals built from JSON by small helpers. Colours depend on whether the signed-in user is
 * among the awaited approvers, and the expected texts are Chinese, so the user id and the locale
 * are fixed before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProcessEntity, setSignedInUserSource, translations } from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewStatusColor } from '../review_helper';
import { reviewRowFiles, reviewRowFromLine, reviewRowStartLine, reviewRowStatus } from './review_row_texts';

const ME = 7;
type Json = Record<string, unknown>;

/**
 * The ids are 20 for the first name, then 31, 32 and so on, so none of these people is ever the
 * signed-in user 7.
 */
const people = (...names: string[]) =>
  names.map((name, i) => ({ user: { id: i === 0 ? 20 : 30 + i, name } }));

/** An approval awaiting a node of the given type and action, its approvers and the process flags. */
function approval(node: Json | null, flags: Json = {}): ProcessEntity {
  // The flags are spread after the defaults and so win over them; a null node leaves the review
  // out altogether instead of giving an empty one.
  return ProcessEntity.fromJson({
    type: 3,
    is_valid: true,
    is_closed: false,
    ...flags,
    ...(node ? { review: { id: 1, recent_review_info: node } } : {}),
  });
}

/**
 * Action -1 marks a node still waiting. The extra fields come last, so { action: 1 } turns it into
 * a passed one.
 */
const waiting = (type: number, users: Json[], extra: Json = {}) => ({
  id: 3,
  type,
  action: -1,
  review_users: users,
  ...extra,
});

let restore: () => void;
beforeEach(() => {
  // The call returns the function that undoes it, which afterEach needs to give later tests their
  // own user source.
  restore = setSignedInUserSource({ storedId: () => ME, cachedId: () => ME });
  translations.changeLocale(zhCN);
});
afterEach(() => {
  restore();
  // The locale is shared by the module, and the English test below changes it.
  translations.changeLocale(zhCN);
});

describe('the status text of a row', () => {
  // A type 1 node shows the wording alone, while types 2 and 3 put the approver in quotes before
  // it. During a review the colour is orange when user 7 is awaited and blue otherwise; where the
  // recent node and the flow's open node list different people, the flow's node decides.
  it.each<[string, ProcessEntity, string, number]>([
    ['no approval record', approval(null), '待重新提交', ReviewStatusColor.orange],
    [
      'reviewing at the submission step, not including me',
      approval(waiting(1, people('张三'))),
      '待重新提交',
      ReviewStatusColor.blue,
    ],
    [
      'reviewing at the submission step, including me',
      // returned to the submission step while the flow's awaited node lists me
      ProcessEntity.fromJson({
        type: 3,
        is_valid: true,
        review: {
          id: 1,
          recent_review_info: waiting(1, people('张三')),
          process_definition_history: [
            waiting(2, [{ user: { id: ME, name: '演示用户' } }], { is_complete: false }),
          ],
        },
      }),
      '待重新提交',
      ReviewStatusColor.orange,
    ],
    [
      'reviewing elsewhere, not including me',
      approval(waiting(2, people('李四'))),
      '"李四"审阅中',
      ReviewStatusColor.blue,
    ],
    [
      'reviewing elsewhere, including me',
      approval(waiting(2, [{ user: { id: ME, name: '演示用户' } }])),
      '"演示用户"审阅中',
      ReviewStatusColor.orange,
    ],
    [
      'a nine-character approver cut to eight',
      approval(waiting(2, people('Katharina'))),
      '"Katharin..."审阅中',
      ReviewStatusColor.blue,
    ],
    [
      'three approvers',
      approval(waiting(3, people('张三', '李四', '王五'))),
      '"张三等3人"审阅中',
      ReviewStatusColor.blue,
    ],
    ['passed', approval(waiting(2, people('李四'), { action: 1 })), '通过', ReviewStatusColor.green],
    ['rejected', approval(waiting(2, people('李四'), { action: 2 })), '审阅拒绝', ReviewStatusColor.red],
    [
      'returned, with the approver',
      approval(waiting(2, people('李四'), { action: 3 })),
      '"李四"待重新提交',
      ReviewStatusColor.orange,
    ],
    ['closed', approval(waiting(2, people('李四')), { is_closed: true }), '已关闭', ReviewStatusColor.grey],
    [
      'invalid wins over closed',
      approval(waiting(2, people('李四')), { is_closed: true, is_valid: false }),
      '已失效',
      ReviewStatusColor.grey,
    ],
  ])('%s', (_, process, text, color) => {
    expect(reviewRowStatus(process)).toEqual({ text, color });
  });

  it('spaces the count of approvers in English', () => {
    // Has to come before the call, since the text is put together in the locale of that moment.
    translations.changeLocale(enUS);
    expect(reviewRowStatus(approval(waiting(3, people('Ann', 'Bo', 'Cy')))).text).toBe(
      '"Ann etc 3 People"Reviewing',
    );
  });
});

describe('the lines of a row', () => {
  it('ends the start line after the colon when the start is unknown', () => {
    // A missing time and 0 are treated alike: anything below 1 is unknown.
    expect(reviewRowStartLine(approval(null))).toBe('发起时间:');
    expect(reviewRowStartLine(approval(null, { created: 0 }))).toBe('发起时间:');
    // The entity holds seconds and the row multiplies by 1000, hence the division here. The text
    // itself depends on the clock, so only its presence is checked.
    expect(reviewRowStartLine(approval(null, { created: Math.floor(Date.now() / 1000) }))).toMatch(
      /^发起时间:.+/,
    );
  });

  it('names the initiator', () => {
    expect(reviewRowFromLine(approval(null, { user: { id: 2, name: '李四' } }))).toBe('来自李四');
  });

  // Two files are the limit: exactly two are listed without "more", while five list the first two
  // and set it.
  it.each<[number, string[], boolean]>([
    [0, [], false],
    [1, ['f1.pdf'], false],
    [2, ['f1.pdf', 'f2.pdf'], false],
    [5, ['f1.pdf', 'f2.pdf'], true],
  ])('with %i files shows %j and "more" %s', (count, shown, more) => {
    const items = Array.from({ length: count }, (_, i) => ({ id: i + 1, itemName: `f${i + 1}.pdf` }));
    const process = ProcessEntity.fromJson({ type: 3, review: { id: 1, review_items: items } });
    const files = reviewRowFiles(process);
    expect(files.shown.map((f) => f.itemName)).toEqual(shown);
    expect(files.more).toBe(more);
  });
});
