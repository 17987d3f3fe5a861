import {
  ReviewInfo,
  tr,
  type ProcessEntity,
  type ReviewFeed,
  type ReviewFeedFile,
  type User,
} from '@corvantis/corvantis_common';

/** The row a feed entry is drawn with, by its action. */
export type FeedRowKind = 'submit' | 'cc' | 'status';

export function feedRowKind(action: number | null | undefined): FeedRowKind {
  if (action === 1 || action === 4) return 'submit';
  if (action === 2) return 'cc';
  return 'status';
}

/** Files shown before the view-all button while a submit row is folded. */
export const FOLDED_FILE_COUNT = 3;

export function feedReviewInfo(feed: ReviewFeed): ReviewInfo {
  return feed.reviewInfo ?? new ReviewInfo();
}

export function feedFiles(feed: ReviewFeed): readonly ReviewFeedFile[] {
  return feedReviewInfo(feed).items ?? [];
}

/** A folded row of four files or more shows three and the view-all button. */
export function needShowExpand(files: readonly unknown[], expanded: boolean): boolean {
  return !expanded && files.length > FOLDED_FILE_COUNT;
}

export function shownFeedFiles<T>(files: readonly T[], expanded: boolean): readonly T[] {
  return needShowExpand(files, expanded) ? files.slice(0, FOLDED_FILE_COUNT) : files;
}

export function viewAllLabel(count: number): string {
  return `${tr('viewAll')}(${count})`;
}

/** The sentence of a started (action 1) or resubmitted approval with its title and remark. */
export function submitSentence(feed: ReviewFeed): string {
  const info = feedReviewInfo(feed);
  const lead = tr(feed.action === 1 ? 'initiateReviewTitle' : 'reSubmitReviewTitle');
  return `${lead}"${info.name ?? ''}"，${tr('remark')}"${info.description ?? ''}"`;
}

/** Users' names joined by a comma without a space. */
export function visitorNames(users: readonly User[] | null | undefined): string {
  return (users ?? []).map((user) => user.name ?? '').join(',');
}

/** What a copied-user entry says: a share (with its message), or the copied users added and removed. */
export type CcEntryText =
  | { readonly kind: 'share'; readonly text: string; readonly message: string }
  | { readonly kind: 'cc'; readonly lines: readonly string[] };

export function ccEntryText(feed: ReviewFeed, process: ProcessEntity | null | undefined): CcEntryText {
  const visitors = feed.visitorInfo;
  const actors = visitors?.addShareActors ?? [];
  if (actors.length > 0) {
    const text = tr('formatReviewShareDynamicContent')
      .replaceAll('%s1', process?.name ?? '')
      .replaceAll('%s2', visitorNames(actors));
    const message = visitors?.forwardShareMessage ?? '';
    return { kind: 'share', text, message: message === '' ? '' : `${tr('leaveMessage')}: ${message}` };
  }
  const lines = [tr('editedCc')];
  const added = visitors?.addVisitors ?? [];
  const deleted = visitors?.deleteVisitors ?? [];
  if (added.length > 0) lines.push(`${tr('added')} ${visitorNames(added)}`);
  if (deleted.length > 0) lines.push(`${tr('deleted')} ${visitorNames(deleted)}`);
  return { kind: 'cc', lines };
}

/** The step number in a return entry's circle (1 without a target) and the circle's size. */
export function returnCircle(feed: ReviewFeed): { readonly sort: number; readonly size: number } {
  // steps count from 1: the record reads an absent sort as 0
  const given = feed.targetInfo?.definitionSort ?? 0;
  const sort = given >= 1 ? given : 1;
  return { sort, size: sort < 10 ? 14 : 18 };
}
