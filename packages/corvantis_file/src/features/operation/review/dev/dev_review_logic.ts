/*
 * Fills a developer page with two approval lists, the user's own and those waiting for the user,
 * and opens other pages from them. Queries go through DevReviewSource, while navigation and toasts
 * go through DevReviewDeps, so both can be replaced in a test. Results land in DevReviewState,
 * which the page observes. Coming back from a detail page reloads both lists, and coming back from
 * the edit page does so only after a resubmission.
 */
import {
  ReviewStatus,
  tr,
  type FileItem,
  type ProcessEntity,
  type ProcessInfoResp,
  type ProcessesResp,
  type ReviewFileResp,
} from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { Logic, nav } from '@corvantis/module_core';
import type { ReviewListArgs } from '../../../model/process_repository';
import { ReviewHelper } from '../review_helper';
import { DevReviewState } from './dev_review_state';

/** The approval calls the page makes. */
export interface DevReviewSource {
  queryReviews(
    pageNumber: number,
    options?: { openSearch?: boolean; category?: 'file'; keyword?: string },
  ): Promise<ProcessesResp>;
  queryReviewPendingList(...args: ReviewListArgs): Promise<ProcessesResp>;
  queryReviewInfo(reviewId: Int64): Promise<ProcessInfoResp>;
  queryReviewFiles(reviewId: Int64): Promise<ReviewFileResp>;
}

/**
 * `openEdit` resolves to true after a resubmission; the result of the other two openers is
 * ignored.
 */
export interface DevReviewDeps {
  openEdit(args: { process: ProcessEntity; files: FileItem[] }): Promise<boolean | undefined>;
  openDetail(reviewId: number): Promise<unknown>;
  openFileReviews(file: FileItem): Promise<unknown>;
  toast(text: string): void;
}

const appDeps: DevReviewDeps = {
  openEdit: (args) => nav.toNamed('/review/edit', args),
  openDetail: (reviewId) =>
    nav.toNamed('/review/detail', undefined, { parameters: { reviewId: String(reviewId) } }),
  openFileReviews: (file) => nav.toNamed('/review/list', file),
  toast: (text) => KComponent.showToast(text),
};

// editing is offered while the approval is neither closed, refused nor passed
const CLOSED_STATES = new Set<ReviewStatus>([
  ReviewStatus.Closed,
  ReviewStatus.Rejected,
  ReviewStatus.Passed,
]);

/** A developer page: the approvals the demo user started, each opening "/review/edit" while editable. */
export class DevReviewLogic extends Logic {
  readonly state = new DevReviewState();

  constructor(
    private readonly source: DevReviewSource,
    private readonly deps: DevReviewDeps = appDeps,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.state.setLoading(true);
    // The two queries do not depend on each other and run together. An unsuccessful response
    // empties its list, but only the first query's message is shown.
    const [answer, pending] = await Promise.all([
      this.source.queryReviews(1),
      this.source.queryReviewPendingList(null, 0, false, 1, 0, null),
    ]);
    this.state.showPending(pending.success ? (pending.processes ?? []) : []);
    // Comes last because `show` also clears the loading flag.
    this.state.show(
      answer.success ? (answer.processes ?? []) : [],
      answer.success ? '' : (answer.message ?? ''),
    );
  }

  editable(process: ProcessEntity): boolean {
    // Both conditions are needed: an open approval of somebody else and an own approval that has
    // passed are equally not editable.
    return process.isOwn && !CLOSED_STATES.has(ReviewHelper.reviewStatus(process));
  }

  async openDetail(process: ProcessEntity): Promise<void> {
    await this.deps.openDetail(Number(process.review?.id ?? 0));
    // Reloads whatever the detail page returned, since the approval may have changed there.
    await this.load();
  }

  /** Opens "/review/list" for the first file of that name under one of the demo user's approvals. */
  async openFileReviews(fileName: string): Promise<void> {
    const found = await this.source.queryReviews(1, {
      openSearch: true,
      category: 'file',
      keyword: fileName,
    });
    // Only the first approval found is looked at. Id 0 stands for none and skips the file query.
    const reviewId = found.success ? (found.processes?.[0]?.review?.id ?? 0) : 0;
    const files = reviewId > 0 ? await this.source.queryReviewFiles(reviewId) : null;
    const file = files?.success ? files.items?.find((f) => f.name === fileName) : undefined;
    // No approval, a failed file query and no file of exactly this name all end here. `||` also
    // replaces an empty message with the general text.
    if (!file) {
      this.deps.toast(found.message || tr('network_error_retry'));
      return;
    }
    await this.deps.openFileReviews(file);
  }

  /** Loads the approval as its detail does, opens its edit page and reloads after a resubmission. */
  async edit(process: ProcessEntity): Promise<void> {
    const reviewId = process.review?.id ?? 0;
    const [info, files] = await Promise.all([
      this.source.queryReviewInfo(reviewId),
      this.source.queryReviewFiles(reviewId),
    ]);
    if (!info.success || !info.process || !files.success) {
      // When the info call failed its message wins; otherwise the message of the files call is
      // used.
      this.deps.toast((info.success ? files.message : info.message) || tr('network_error_retry'));
      return;
    }
    // Leaving the edit page without a result gives undefined, which must not trigger a reload.
    if ((await this.deps.openEdit({ process: info.process, files: files.items ?? [] })) === true)
      await this.load();
  }
}
