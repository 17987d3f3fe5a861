import { ProcessEntity, ReviewStatus } from '@corvantis/corvantis_common';
import { runInAction, type IObservableArray } from 'mobx';
import { ReviewHelper } from '../review_helper';

/** The node action a row takes for the status its detail handed back; none for closed and invalid ones. */
const ACTION_OF: Partial<Record<ReviewStatus, number>> = {
  [ReviewStatus.Reviewing]: 0,
  [ReviewStatus.Passed]: 1,
  [ReviewStatus.Rejected]: 2,
  [ReviewStatus.Back]: 3,
};

/**
 * Where the tapped approval is in the list now: found by its approval id, since the list may have been
 * loaded again while the detail was open; -1 when it is no longer there. A row without an approval is
 * found only as the very record that was tapped.
 */
export function rowIndexOf(items: readonly ProcessEntity[], tapped: ProcessEntity): number {
  const reviewId = Number(tapped.review?.id ?? 0);
  if (reviewId <= 0) return items.indexOf(tapped);
  return items.findIndex((row) => Number(row.review?.id ?? 0) === reviewId);
}

/**
 * The row with the detail's closed and valid flags, expiry and, by the detail's status, the action of its
 * current node and of the flow node its state is read from; closed and invalid ones keep the action.
 */
export function writtenBack(row: ProcessEntity, back: ProcessEntity): ProcessEntity {
  const copy = ProcessEntity.fromJson(row.toJson());
  copy.isClosed = back.isClosed;
  copy.isValid = back.isValid;
  copy.expired = back.expired;
  const action = ACTION_OF[ReviewHelper.reviewStatus(back)];
  const review = copy.review;
  if (!review?.recentReviewInfo || action === undefined) return copy;
  review.recentReviewInfo.action = action;
  // the row's state is read from the node the flow waits at: it takes the action too
  if ((review.processDefinitionHistory ?? []).length > 0) review.lastNode.action = action;
  return copy;
}

/** Redraws the tapped row with what its detail handed back; a row gone from the list is left alone. */
export function writeBackRow(
  items: IObservableArray<ProcessEntity>,
  tapped: ProcessEntity,
  back: ProcessEntity,
): void {
  const index = rowIndexOf(items, tapped);
  if (index >= 0) runInAction(() => (items[index] = writtenBack(items[index]!, back)));
}

/** Takes the tapped row out once its detail hands it back decided; one still under review stays. */
export function removeDecidedRow(
  items: IObservableArray<ProcessEntity>,
  tapped: ProcessEntity,
  back: ProcessEntity,
): void {
  if (ReviewHelper.reviewStatus(back) === ReviewStatus.Reviewing) return;
  const index = rowIndexOf(items, tapped);
  if (index >= 0) runInAction(() => items.splice(index, 1));
}
