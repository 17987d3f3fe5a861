/*
 * Checks how a row takes over what its detail handed back, and how a pending row leaves the list
 * once decided. Rows and details come from the same builder, so a detail is a separate object that
 * shares only the approval id with its row. That id is how the row is found again after a reload,
 * and several tests rebuild the list to prove it.
 */
import { describe, expect, it } from 'vitest';
import { ProcessEntity, ReviewStatus } from '@corvantis/corvantis_common';
import { observable } from 'mobx';
import { ReviewHelper } from '../review_helper';
import { removeDecidedRow, writeBackRow } from './review_row_write_back';

type Json = Record<string, unknown>;

/** An approval row: its approval id, the current node's action and the process flags. */
function row(reviewId: number, action = 0, flags: Json = {}): ProcessEntity {
  // The process id is kept apart from the approval id: row(5) has process id 1005 and approval id
  // 5, so a lookup that mixed them up would find nothing.
  return ProcessEntity.fromJson({
    id: reviewId + 1000,
    type: 3,
    is_valid: true,
    is_closed: false,
    expired: 0,
    review: {
      id: reviewId,
      recent_review_info: { id: 1, type: 2, action, review_users: [{ user: { id: 2, name: '李四' } }] },
    },
    ...flags,
  });
}

/** What the detail hands back: the same approval with the flags and the awaited node's action given. */
function detail(reviewId: number, action: number, flags: Json = {}): ProcessEntity {
  return row(reviewId, action, flags);
}

/**
 * Shallow, so that the list holds the very records passed in; the toBe checks and the search by
 * identity depend on it.
 */
const list = (...rows: ProcessEntity[]) => observable.array(rows, { deep: false });
const actionOf = (p: ProcessEntity) => p.review?.recentReviewInfo?.action;

describe('a row written back from its detail', () => {
  // The tapped row starts with action 9, which no status maps to, so a 9 afterwards proves that
  // the action was not written. A detail still waiting with -1 counts as reviewing and writes 0.
  it.each<[string, ProcessEntity, number]>([
    ['still reviewing gives 0', detail(5, -1), 0],
    ['passed gives 1', detail(5, 1), 1],
    ['rejected gives 2', detail(5, 2), 2],
    ['returned gives 3', detail(5, 3), 3],
    ['closed leaves the action', detail(5, 1, { is_closed: true }), 9],
    ['invalid leaves the action', detail(5, 1, { is_valid: false }), 9],
  ])('%s', (_, back, action) => {
    const items = list(row(4), row(5, 9), row(6));
    writeBackRow(items, items[1]!, back);
    expect(actionOf(items[1]!)).toBe(action);
    // The flags are taken over in every case, also where the action is kept.
    expect(items[1]!.isClosed).toBe(back.isClosed);
    expect(items[1]!.isValid).toBe(back.isValid);
    expect(items.map((p) => p.review?.id)).toEqual([4, 5, 6]);
  });

  it('takes the expiry from the detail and redraws with a new record, leaving the others', () => {
    const items = list(row(4), row(5));
    const [first, tapped] = [items[0]!, items[1]!];
    writeBackRow(items, tapped, detail(5, 2, { expired: 1_800_000_000, is_closed: true }));
    // A shallow list reports only replaced elements, so changing the old record in place would not
    // redraw the row.
    expect(items[1]).not.toBe(tapped);
    expect(items[1]!.expired).toBe(1_800_000_000);
    expect(items[0]).toBe(first);
    // The change goes into a copy, and the tapped record keeps its action 0.
    expect(actionOf(tapped)).toBe(0);
  });

  it('redraws a row read from its flow with the state its detail handed back', () => {
    // The same open node serves as the recent one and as the last of the flow, as both must take
    // the new action. Writing only the recent one would leave the row reviewing, because its
    // status is read from the flow.
    const awaited = { id: 2, type: 2, action: -1, is_complete: false, review_users: [{ user: { id: 3 } }] };
    const flowRow = ProcessEntity.fromJson({
      type: 3,
      is_valid: true,
      review: {
        id: 5,
        recent_review_info: awaited,
        process_definition_history: [{ id: 1, type: 1, action: 1, is_complete: true }, awaited],
      },
    });
    const items = list(flowRow);
    expect(ReviewHelper.reviewStatus(items[0]!)).toBe(ReviewStatus.Reviewing);
    writeBackRow(items, flowRow, detail(5, 2));
    expect(ReviewHelper.reviewStatus(items[0]!)).toBe(ReviewStatus.Rejected);
    expect(ReviewHelper.reviewStatus(flowRow)).toBe(ReviewStatus.Reviewing);
  });

  it('finds the row by its approval after a reload moved it, and leaves a list without it alone', () => {
    // A different object from the row(5) in the list, so only the approval id can match them.
    const tapped = row(5);
    // the list was loaded again while the detail was open: the tapped approval now sits elsewhere
    const reloaded = list(row(7), row(8), row(5), row(9));
    writeBackRow(reloaded, tapped, detail(5, 2));
    expect(reloaded.map((p) => actionOf(p))).toEqual([0, 0, 2, 0]);
    const without = list(row(7), row(8));
    writeBackRow(without, tapped, detail(5, 2));
    expect(without.map((p) => actionOf(p))).toEqual([0, 0]);
  });

  it('writes back a row without an approval only as the record tapped', () => {
    const bare = ProcessEntity.fromJson({ id: 1, type: 3, is_valid: true });
    const other = ProcessEntity.fromJson({ id: 2, type: 3, is_valid: true });
    // Neither record has an approval, so both would count as id 0 and a search by id would hit the
    // first one. Searching by identity finds index 1.
    const items = list(other, bare);
    writeBackRow(items, bare, ProcessEntity.fromJson({ id: 1, is_valid: true, is_closed: true }));
    expect(items.map((p) => p.isClosed === true)).toEqual([false, true]);
  });
});

describe('a pending row after its detail', () => {
  // A closed detail removes the row even with its node still at -1, because closed is a status of
  // its own and not reviewing.
  it.each<[string, ProcessEntity, number[]]>([
    ['still reviewing stays', detail(5, -1), [4, 5, 6]],
    ['refused goes', detail(5, 2), [4, 6]],
    ['closed goes', detail(5, -1, { is_closed: true }), [4, 6]],
  ])('%s', (_, back, left) => {
    const items = list(row(4), row(5), row(6));
    removeDecidedRow(items, items[1]!, back);
    expect(items.map((p) => p.review?.id)).toEqual(left);
  });

  it('removes the decided approval where it is now, and nothing when a reload dropped it', () => {
    const tapped = row(5);
    const reloaded = list(row(3), row(4), row(5));
    removeDecidedRow(reloaded, tapped, detail(5, 2));
    expect(reloaded.map((p) => p.review?.id)).toEqual([3, 4]);
    // The lookup gives -1 here; passed on to splice, that would remove the last row, so the list
    // must stay as it is.
    const shorter = list(row(3));
    removeDecidedRow(shorter, tapped, detail(5, 2));
    expect(shorter.map((p) => p.review?.id)).toEqual([3]);
  });
});
