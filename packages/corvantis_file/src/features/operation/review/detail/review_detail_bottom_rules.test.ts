/*
 * Checks which buttons and menu entries each viewer of an approval gets, and what running one of
 * them does. Small JSON builders assemble an approval from its owner, its step history and some
 * flags; the rules turn it into a layout, which is flattened to one line of text so that a table
 * row can state the whole bar. The signed-in user is replaced before each test and put back
 * afterwards, because the rules depend on who is looking. Commands run against recording actions
 * that all answer alike, which shows when the detail is reloaded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity, setSignedInUserSource } from '@corvantis/corvantis_common';
import { setDebugSink } from '@corvantis/corvantis_core/common';
import {
  ReviewDetailBottomRules as Rules,
  runBarCommand,
  type BarCommand,
  type BarLayout,
  type ReviewBarActions,
} from './review_detail_bottom_rules';

const ME = 1;
type Json = Record<string, unknown>;

/**
 * action follows complete unless given: record(3) is open with action 0, record(3, true) is
 * complete with action 1, and record(3, true, 2) is the completed refusal.
 */
const record = (user: number, complete = false, action = complete ? 1 : 0): Json => ({
  user: { id: user, name: `u${user}` },
  is_complete: complete,
  action,
});
/**
 * User 2 here is only a filler: approval replaces the first step's users with the owner.
 */
const submitted: Json = { type: 1, action: 1, is_complete: true, review_users: [record(2, true)] };
const step = (action: number, complete: boolean, ...records: Json[]): Json => ({
  type: 2,
  action,
  is_complete: complete,
  review_users: records,
});

/**
 * Builds an approval of the given owner. A null history leaves out the review altogether, and
 * flags are spread after the defaults, so { is_valid: false } overrides the valid default.
 */
function approval(owner: number, history: Json[] | null, flags: Json = {}): ProcessEntity {
  // The first step is the submission, so its record must belong to the owner and repeat the step's
  // own state. For owner 1, submitted gets record(1, true, 1); a submission step reopened with
  // action 0 gets record(1, false, 0).
  const flow = history?.map((n, i) =>
    i === 0 ? { ...n, review_users: [record(owner, n['is_complete'] === true, n['action'] as number)] } : n,
  );
  return ProcessEntity.fromJson({
    type: 3,
    is_valid: true,
    user: { id: owner, name: `u${owner}` },
    ...flags,
    ...(flow ? { review: { id: 5, process_definition_history: flow } } : {}),
  });
}

/**
 * Submitted, with one approver who has not answered yet. Passing ME makes the signed-in user the
 * awaited one.
 */
const reviewing = (approver: number) => [submitted, step(0, false, record(approver))];
const passed = [submitted, step(1, true, record(3, true))];

/** The bar as text: menu entries in brackets, then the two buttons with their comment parameter. */
function bar(process: ProcessEntity): string {
  // Written as "[menu values] left right", with " decision" added for the approver's choice.
  const layout: BarLayout = Rules.layout(process);
  const menu = layout.menu
    ? `[${Rules.menuEntries(layout.menu, process)
        .map((e) => e.value)
        .join(' ')}] `
    : '';
  // The parameter is printed only when present, so "comment" and "comment(false)" stay distinct:
  // the first belongs to initiators and approvers, the second to other viewers.
  const text = (b: BarLayout['left']) =>
    b.command.kind === 'comment' && b.command.onlyRead ? `${b.label}(${b.command.onlyRead})` : b.label;
  return `${menu}${text(layout.left)} ${text(layout.right)}${layout.decision ? ' decision' : ''}`;
}

let restore: () => void;
let restoreSink: () => void;
beforeEach(() => {
  // Both ids are ME, so the stored and the cached source cannot disagree about who is signed in.
  restore = setSignedInUserSource({ storedId: () => ME, cachedId: () => ME });
  restoreSink = setDebugSink(() => {});
});
afterEach(() => {
  restore();
  restoreSink();
});

describe('the action bar', () => {
  // The rows are built while tests are collected, before beforeEach sets the user; the rules
  // themselves run inside each test. An awaited initiator counts as approver but keeps editCc and
  // close in the menu. A closed approval keeps the awaited approver at type 1 yet takes away
  // refuse and agree. When the right button becomes edit, viewDynamic moves into the menu as
  // "dynamic".
  it.each([
    [
      'initiator while an approver decides',
      approval(ME, reviewing(3)),
      0,
      '[editCc close edit] viewDynamic comment',
    ],
    [
      'initiator who is the awaited approver',
      approval(ME, reviewing(ME)),
      1,
      '[back comment dynamic editCc close] refuse agree decision',
    ],
    [
      'initiator of an approval returned to the submission step',
      approval(ME, [{ type: 1, action: 0, is_complete: false }, step(3, false, record(3, false, 3))]),
      0,
      '[dynamic editCc close edit] comment edit',
    ],
    [
      'approver still awaited at a closed approval, sharing allowed',
      approval(2, reviewing(ME), { is_closed: true, can_process_review_share: true }),
      1,
      '[share] viewDynamic comment',
    ],
    [
      'approver still awaited at a closed approval',
      approval(2, reviewing(ME), { is_closed: true }),
      1,
      'viewDynamic comment',
    ],
    [
      'approver of an invalid approval',
      approval(2, reviewing(ME), { is_valid: false }),
      1,
      'viewDynamic viewComment(true)',
    ],
    [
      'other viewer of an invalid approval',
      approval(2, reviewing(3), { is_valid: false }),
      2,
      'viewDynamic viewComment(true)',
    ],
    [
      'initiator of an invalid approval',
      approval(ME, reviewing(3), { is_valid: false }),
      0,
      '[editCc close edit] viewDynamic comment',
    ],
    [
      'initiator right after closing, sharing allowed',
      approval(ME, reviewing(3), { is_closed: true, can_process_review_share: true }),
      0,
      '[share] viewDynamic comment',
    ],
    [
      'copied user of a passed approval, sharing allowed',
      approval(2, passed, { visitors: [{ id: ME }], can_process_review_share: true }),
      2,
      '[share] viewDynamic comment(false)',
    ],
    [
      'copied user of a passed approval',
      approval(2, passed, { visitors: [{ id: ME }] }),
      2,
      'viewDynamic comment(false)',
    ],
    [
      'initiator of an approval without approval record',
      approval(ME, null),
      0,
      '[editCc close edit] viewDynamic comment',
    ],
    [
      'other viewer of an approval without approval record',
      approval(2, null),
      2,
      'viewDynamic comment(false)',
    ],
    [
      'approver after agreeing',
      approval(2, [submitted, step(0, false, record(ME, true, 1), record(4))]),
      1,
      'viewDynamic comment',
    ],
  ])('%s', (_, process, type, expected) => {
    expect(Rules.reviewType(process)).toBe(type);
    expect(bar(process)).toBe(expected);
  });

  it('marks closing and sharing as the red entries', () => {
    const danger = (entries: { value: string; danger: boolean }[]) =>
      entries.filter((e) => e.danger).map((e) => e.value);
    // The signed-in user has to be the initiator here: another approver's menu has no close entry,
    // and the list would be empty.
    expect(danger(Rules.receiverMore(approval(ME, reviewing(ME))))).toEqual(['close']);
    expect(danger(Rules.shareMore())).toEqual(['share']);
  });

  // Sharing needs the service's flag, a finished approval and a participant, and the false rows
  // each lack one of them. A refused and an invalid approval count as finished too.
  it.each([
    ['a passed approval of its initiator', approval(ME, passed, { can_process_review_share: true }), true],
    ['the same without the share flag', approval(ME, passed), false],
    ['a reviewing one', approval(ME, reviewing(3), { can_process_review_share: true }), false],
    [
      'a refused one of an approver',
      approval(2, [submitted, step(2, true, record(ME, true, 2))], { can_process_review_share: true }),
      true,
    ],
    [
      'a closed one of a stranger',
      approval(2, reviewing(3), { is_closed: true, can_process_review_share: true }),
      false,
    ],
    [
      'an invalid one of a copied user',
      approval(2, reviewing(3), { is_valid: false, visitors: [{ id: ME }], can_process_review_share: true }),
      true,
    ],
  ])('canShare of %s: %s', (_, process, expected) => {
    expect(Rules.canShare(process)).toBe(expected);
  });

  // The invalid row has a passed history and is still editable, so invalidity outweighs the
  // history; closing likewise outweighs an open step and blocks editing.
  it.each([
    ['reviewing', approval(ME, reviewing(3)), true],
    ['returned', approval(ME, [submitted, step(3, false, record(3, false, 3))]), true],
    ['invalid', approval(ME, passed, { is_valid: false }), true],
    ['passed', approval(ME, passed), false],
    ['refused', approval(ME, [submitted, step(2, true, record(3, true, 2))]), false],
    ['closed', approval(ME, reviewing(3), { is_closed: true }), false],
  ])('canEdit of a %s approval: %s', (_, process, expected) => {
    expect(Rules.canEdit(process)).toBe(expected);
  });
});

describe('running a command', () => {
  // Every page answers with the same value, so a row decides alone whether a reload is due. The
  // feed, editCc and close only note their call.
  function recording(answer: unknown) {
    const calls: string[] = [];
    const page = (name: string) => (arg: unknown, more?: unknown) => {
      calls.push(more === undefined ? name : `${name} ${String(more)}`);
      // Only the edit page receives an object with process and files instead of the bare process,
      // so the cast applies to it alone.
      if (name === 'edit') calls.push(`files ${(arg as { files: FileItem[] }).files.length}`);
      return Promise.resolve(answer);
    };
    const actions: ReviewBarActions = {
      openPass: page('pass'),
      openReject: page('reject'),
      openBack: page('back'),
      openComment: page('comment'),
      openEdit: page('edit'),
      openShare: page('share'),
      routeDynamic: () => void calls.push('dynamic'),
      editCc: () => Promise.resolve(void calls.push('editCc')),
      close: () => Promise.resolve(void calls.push('close')),
    };
    return { calls, actions };
  }

  // A page causes a reload only by answering exactly true: the text 'true', false and undefined do
  // not. The last three commands never reload, whatever the answer.
  it.each<[BarCommand, unknown, string[], number]>([
    [{ kind: 'agree' }, true, ['pass'], 1],
    [{ kind: 'agree' }, undefined, ['pass'], 0],
    [{ kind: 'refuse' }, 'true', ['reject'], 0],
    [{ kind: 'back' }, true, ['back'], 1],
    [{ kind: 'comment', onlyRead: 'false' }, true, ['comment false'], 1],
    [{ kind: 'comment' }, false, ['comment'], 0],
    [{ kind: 'edit' }, true, ['edit', 'files 2'], 1],
    [{ kind: 'share' }, true, ['share'], 1],
    [{ kind: 'dynamic' }, true, ['dynamic'], 0],
    [{ kind: 'editCc' }, true, ['editCc'], 0],
    [{ kind: 'close' }, true, ['close'], 0],
  ])('%o answered %s: %o and %d reloads', async (command, answer, calls, reloads) => {
    const r = recording(answer);
    let reloaded = 0;
    const files = [FileItem.fromJson({ id: 1 }), FileItem.fromJson({ id: 2 })];
    // Awaiting is enough to see the reload, because runBarCommand resolves only after the page has
    // answered and reload was called. The process is just passed on, so one without a review will
    // do.
    await runBarCommand(command, { process: approval(ME, null), files, reload: () => reloaded++ }, r.actions);
    expect(r.calls).toEqual(calls);
    expect(reloaded).toBe(reloads);
  });
});
