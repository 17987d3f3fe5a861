/*
 * Loads the approvals copied to the user, keeps those no longer running and opens their feeds or
 * share page. Loading starts in onInit and runs again after a successful share, replacing the
 * whole list in DevReviewFeedsState each time. The data source and page openers come in through
 * the constructor, so either can be substituted.
 */
import { ReviewStatus, type ProcessEntity, type ProcessesResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { ReviewListArgs } from '../../../model/process_repository';
import { ReviewHelper } from '../review_helper';
import { DevReviewFeedsState } from './dev_review_feeds_state';

export interface DevReviewFeedsSource {
  queryCcReviews(...args: ReviewListArgs): Promise<ProcessesResp>;
}

export interface DevReviewFeedsDeps {
  openDynamic(process: ProcessEntity): Promise<unknown>;
  openShare(process: ProcessEntity): Promise<unknown>;
}

const appDeps: DevReviewFeedsDeps = {
  // The page module is imported on the first call, not together with this logic.
  openDynamic: (process) => import('../dynamic/dynamic_page').then((m) => m.openDynamic(process)),
  openShare: (process) => import('../share/review_share_page').then((m) => m.openReviewShare(process)),
};

// an approval under review or returned cannot be shared yet
const RUNNING = new Set<ReviewStatus>([ReviewStatus.Reviewing, ReviewStatus.Back]);

/** A developer page section: the finished approvals copied to the demo user, with their feeds and sharing. */
export class DevReviewFeedsLogic extends Logic {
  readonly state = new DevReviewFeedsState();

  constructor(
    private readonly source: DevReviewFeedsSource,
    private readonly deps: DevReviewFeedsDeps = appDeps,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const answer = await this.source.queryCcReviews(null, 0, false, 1, 0, null);
    // An unsuccessful answer, or one without a list, empties the section instead of keeping the
    // earlier entries.
    const processes = answer.success ? (answer.processes ?? []) : [];
    this.state.show(processes.filter((p) => !RUNNING.has(ReviewHelper.reviewStatus(p))));
  }

  openDynamic(process: ProcessEntity): Promise<unknown> {
    return this.deps.openDynamic(process);
  }

  async share(process: ProcessEntity): Promise<void> {
    // Only a result of exactly true triggers the reload; any other value leaves the list as it is.
    if ((await this.deps.openShare(process)) === true) await this.load();
  }
}
