import type { ProcessInfoResp, ReviewFileResp } from '@corvantis/corvantis_common';
import { PageState, withRefresh } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { answered } from '../../collection/detail/collection_detail_env';
import type { ReviewDetailEnv } from './review_detail_env';
import { ReviewInfoState } from './review_detail_state';

/** A route parameter as an id: absent or not a whole number reads as 0. */
export function reviewIdOf(text: string | undefined): number {
  const id = Number(text ?? '');
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** "/review/detail": loads one approval with its files and hands it back when the user leaves. */
export class ReviewDetailLogic extends withRefresh(Logic) {
  constructor(
    readonly env: ReviewDetailEnv,
    readonly state: ReviewInfoState = new ReviewInfoState(),
  ) {
    super();
  }

  override onReady(): void {
    this.state.reviewId = reviewIdOf(this.env.routeParameter('reviewId'));
    void this.queryUserInfo();
  }

  /** The user's roles decide the actions, so the account is refreshed first; a failure does not stop the load. */
  async queryUserInfo(): Promise<void> {
    runInAction(() => {
      this.pageState = PageState.loading;
    });
    try {
      await this.env.fetchUserInfo();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined);
    }
    this.onFirstVisible();
  }

  override requestData(): number {
    const request = super.requestData();
    void this.load(request);
    return request;
  }

  refreshData(): void {}

  /** Approval and files at once; the page shows when both have answered. */
  async load(request?: number): Promise<void> {
    const { repository, reviewId } = this.state;
    const [info, files] = await Promise.all([
      answered<ProcessInfoResp>(() => repository.queryReviewInfo(reviewId)),
      answered<ReviewFileResp>(() => repository.queryReviewFiles(reviewId)),
    ]);
    if (info.success === true) {
      const process = (info as ProcessInfoResp).process;
      if (process) this.state.setProcess(process);
    }
    if (files.success === true) this.state.setFiles((files as ReviewFileResp).items ?? []);
    // the error view only while nothing was loaded; later failures keep the last data
    if (info.success !== true && Number(this.state.process.id ?? 0) < 1) {
      this.onFailure(info.message ?? '', request);
      return;
    }
    this.onSuccess({ request });
  }

  /** Back and the system back both close with the approval as last loaded. */
  close(): void {
    this.env.close(this.state.process);
  }

  override onClose(): void {
    this.dispose();
  }
}
