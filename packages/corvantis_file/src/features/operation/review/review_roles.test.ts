/*
 * Checks which part the signed-in user plays in an approval (owner, sender, receiver, copied,
 * awaited) and whether the approval is over or can be edited. Each case builds a process from JSON
 * and asks `ReviewHelper`, which carries the role methods by spreading them in. The user source,
 * debug sink and locale are global: they are set before each test, and the first two are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProcessEntity, setSignedInUserSource, translations } from '@corvantis/corvantis_common';
import { setDebugSink } from '@corvantis/corvantis_core/common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewHelper } from './review_helper';

const ME = 7;
type Json = Record<string, unknown>;

/**
 * A null user leaves the `user` key out, giving a record that names nobody; by default the record
 * is open, with action 0.
 */
const entry = (user: number | null, complete = false, action = 0): Json => ({
  action,
  is_complete: complete,
  ...(user === null ? {} : { user: { id: user, name: `u${user}` } }),
});

function approval(history: Json[] | null, flags: Json = {}): ProcessEntity {
  // Flags come after the defaults, so `{ user: null }` removes the creator. A null history leaves
  // out the review itself, while an empty array gives a review whose flow has no nodes.
  return ProcessEntity.fromJson({
    type: 3,
    is_valid: true,
    user: { id: 2, name: 'owner' },
    ...flags,
    ...(history ? { review: { id: 9, process_definition_history: history } } : {}),
  });
}

/**
 * The action follows completeness unless given: `commit(true)` carries 1, `commit(false)` carries
 * 0. Its one record belongs to user 2, the default creator, so it does not make me a receiver.
 */
const commit = (complete: boolean, action = complete ? 1 : 0): Json => ({
  type: 1,
  is_complete: complete,
  action,
  review_users: [entry(2, complete, action)],
});

let restore: () => void;
let restoreSink: () => void;
const lines: string[] = [];
beforeEach(() => {
  restore = setSignedInUserSource({ storedId: () => ME, cachedId: () => ME });
  // Emptied in place, because the sink keeps appending to this same array.
  lines.length = 0;
  restoreSink = setDebugSink((line) => lines.push(line));
  translations.changeLocale(zhCN);
});
afterEach(() => {
  restore();
  restoreSink();
});

describe('ReviewHelper roles', () => {
  it.each([
    ['the creator', { user: { id: ME } }, true],
    ['someone else', { user: { id: 3 } }, false],
    ['no creator', { user: null }, false],
  ])('isOwner and isSender of %s', (_, flags, expected) => {
    const process = approval([], flags);
    expect(ReviewHelper.isOwner(process)).toBe(expected);
    expect(ReviewHelper.isSender(process)).toBe(expected);
  });

  it('isSender reads the user in memory, isOwner the stored one', () => {
    // The source from `beforeEach` is undone first, and the new undo function is kept in `restore`
    // so that `afterEach` undoes this one. With 3 stored and 7 in memory, a process created by 7
    // is sent by me but not owned by me.
    restore();
    restore = setSignedInUserSource({ storedId: () => 3, cachedId: () => ME });
    const process = approval([], { user: { id: ME } });
    expect(ReviewHelper.isSender(process)).toBe(true);
    expect(ReviewHelper.isOwner(process)).toBe(false);
  });

  // Being listed on a node is enough, either as an approval record or as an assigned user with no
  // record; a record without a user matches nobody.
  it.each([
    ['no approval record', null, false],
    ['an empty history', [], false],
    ['an approval record of a later node', [commit(true), { type: 2, review_users: [entry(ME)] }], true],
    ['an assigned user only', [commit(true), { type: 2, review_users: [], users: [{ id: ME }] }], true],
    ['a record without user', [commit(true), { type: 2, review_users: [entry(null)] }], false],
    ['other people only', [commit(true), { type: 3, review_users: [entry(3), entry(4)] }], false],
  ])('isReceiver with %s: %s', (_, history, expected) => {
    expect(ReviewHelper.isReceiver(approval(history as Json[] | null))).toBe(expected);
  });

  it.each([
    [undefined, false],
    [[{ id: 3 }, { id: ME }], true],
    [[{ name: 'no id' }], false],
  ])('isCC with copied users %j: %s', (visitors, expected) => {
    // Without visitors the key is left out; a copied user without an id must not match me.
    expect(ReviewHelper.isCC(approval([], visitors ? { visitors } : {}))).toBe(expected);
  });

  // Passed, refused, closed and invalid approvals are over. A returned one is not, since it can be
  // submitted again, and neither is a process without an approval record.
  it.each([
    ['reviewing', [commit(true), { type: 2, action: 0, review_users: [entry(ME)] }], {}, false],
    ['returned', [commit(true), { type: 2, action: 3, review_users: [entry(ME)] }], {}, false],
    ['passed', [commit(true), { type: 2, action: 1, is_complete: true, review_users: [entry(3)] }], {}, true],
    ['refused', [commit(true), { type: 2, action: 2, review_users: [entry(3)] }], {}, true],
    ['closed', [commit(true), { type: 2, action: 0, review_users: [entry(3)] }], { is_closed: true }, true],
    ['invalid', [commit(true), { type: 2, action: 0, review_users: [entry(3)] }], { is_valid: false }, true],
    ['without approval record', null, {}, false],
  ])('isOver of a %s approval: %s', (_, history, flags, expected) => {
    expect(ReviewHelper.isOver(approval(history as Json[] | null, flags))).toBe(expected);
  });

  // An any-one node (type 4) counts as waiting for me here, although `includeMe` leaves it out and
  // its status shows blue. A completed record of mine no longer waits, even while user 3 on the
  // same node is still open.
  it.each([
    ['an open record of mine at a single node', 2, [entry(ME)], true],
    ['an open record of mine at a multiple node', 3, [entry(3), entry(ME)], true],
    ['an open record of mine at an any-one node', 4, [entry(ME)], true],
    ['my completed record', 3, [entry(ME, true, 1), entry(3)], false],
    ['a commit node', 1, [entry(ME)], false],
    ['an unknown node kind', 9, [entry(ME)], false],
  ])('isWaitingForMe with %s: %s', (_, type, records, expected) => {
    const process = approval([commit(true), { type, action: 0, review_users: records }]);
    expect(ReviewHelper.isWaitingForMe(process)).toBe(expected);
  });

  it('isWaitingSomeOne asks for the given user, and is false without an approval record', () => {
    const process = approval([
      commit(true),
      { type: 3, action: 0, review_users: [entry(3), entry(4, true, 1)] },
    ]);
    // User 3 has an open record, user 4 a completed one, and user 7 none on the awaited node,
    // hence true, false, false.
    expect([3, 4, ME].map((id) => ReviewHelper.isWaitingSomeOne(process, id))).toEqual([true, false, false]);
    expect(ReviewHelper.isWaitingSomeOne(approval(null), ME)).toBe(false);
  });

  // A stored id of 0 (no account read yet) must not claim an open record that names nobody.
  it.each<[string, Json]>([
    ['without a user', entry(null)],
    ['whose user is null', { action: 0, is_complete: false, user: null }],
  ])('an open record %s waits for no id, 0 included', (_, record) => {
    const process = approval([commit(true), { type: 2, action: 0, review_users: [record] }]);
    expect([0, ME].map((id) => ReviewHelper.isWaitingSomeOne(process, id))).toEqual([false, false]);
    restore();
    // With a stored id of 0, a missing user read as 0 would match, so this covers the case that
    // the check with id 7 cannot.
    restore = setSignedInUserSource({ storedId: () => 0, cachedId: () => 0 });
    expect(ReviewHelper.isWaitingForMe(process)).toBe(false);
  });

  // Editing needs a status of Reviewing and an awaited submission node. In the first row the flow
  // waits at the incomplete first node although another follows it; closing the approval rules
  // editing out even at that node.
  it.each([
    ['returned to the submission node', [commit(false), { type: 2, review_users: [entry(3)] }], {}, true],
    ['waiting at an approver', [commit(true), { type: 2, action: 0, review_users: [entry(3)] }], {}, false],
    ['closed at the submission node', [commit(false)], { is_closed: true }, false],
    ['a node without type', [{ action: 0, review_users: [entry(3)] }], {}, false],
  ])('showEditor when %s: %s', (_, history, flags, expected) => {
    expect(ReviewHelper.showEditor(approval(history, flags))).toBe(expected);
  });

  it('showEditor writes the status, and the node type only while reviewing', () => {
    ReviewHelper.showEditor(approval([commit(false), { type: 2, review_users: [entry(3)] }]));
    expect(lines).toEqual(['status:ReviewStatus.Reviewing', 'nodeType:ReviewNodeType.Commit']);
    // The sink appends, so the lines are cleared between calls to compare each call's output
    // alone.
    lines.length = 0;
    ReviewHelper.showEditor(approval([commit(false)], { is_closed: true }));
    expect(lines).toEqual(['status:ReviewStatus.Closed']);
    lines.length = 0;
    expect(ReviewHelper.showEditor(approval(null))).toBe(false);
    // Without an approval record the answer is false before anything is written.
    expect(lines).toEqual([]);
  });
});
