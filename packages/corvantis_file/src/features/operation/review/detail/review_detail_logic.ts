import {
  ProcessEntity,
  tr,
  User,
  type ProcessInfoResp,
  type ReviewFileResp,
} from '@corvantis/corvantis_common';
import { PageState, withRefresh } from '@corvantis/corvantis_core';
import { appLogger, locator, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { answered, type Answer } from '../../collection/detail/collection_detail_env';
import type { ReviewDetailEnv } from './review_detail_env';
import { ReviewInfoState } from './review_detail_state';

/** A route parameter as an id: absent or not a whole number reads as 0. */
export function reviewIdOf(text: string | undefined): number {
  const id = Number(text ?? '');
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** "/review/detail": loads one approval with its files and hands it back when the user leaves. */
export class ReviewDetailLogic extends withRefresh(Logic) {
  private newestRequest = 0;

  /** The registered controller of the page on screen. */
  static get to(): ReviewDetailLogic {
    return locator.find(ReviewDetailLogic);
  }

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
    this.newestRequest = request;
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
    // a reload started meanwhile wins, whichever answers first
    if (request !== undefined && request !== this.newestRequest) return;
    if (info.success === true)
      this.state.setProcess((info as ProcessInfoResp).process ?? new ProcessEntity());
    if (files.success === true) this.state.setFiles((files as ReviewFileResp).items ?? []);
    // the error view only while nothing was loaded; later failures keep the last data
    if (info.success !== true && Number(this.state.process.id ?? 0) < 1) {
      this.onFailure(info.message ?? '', request);
      return;
    }
    this.onSuccess({ request });
  }

  /** The bar's reload after a page it opened changed the approval: the loading view until both answers are in. */
  reload(): void {
    this.onFirstVisible();
  }

  /** Closes the approval after a confirmation; only the local record changes, nothing is reloaded. */
  async close(): Promise<void> {
    const sure = await this.env.confirm({ content: tr('closeReviewTip'), positive: tr('closeReview') });
    if (!sure) return;
    const { repository, process } = this.state;
    this.env.showLoading();
    let answer: Answer;
    try {
      answer = await answered(() => repository.closeReview(process.review?.id ?? 0));
    } finally {
      this.env.hideLoading();
    }
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    this.env.toast(tr('closeSuccess'));
    process.isClosed = true;
    this.state.announceProcess();
  }

  /** Picks the copied users anew and saves them; an empty pick removes them all, a cancelled one nothing. */
  async editCc(): Promise<void> {
    const picked = await this.env.pickCopiedUsers([...this.state.ccUsers]);
    if (!Array.isArray(picked) || !picked.every((user) => user instanceof User)) return;
    const users = picked as User[];
    const answer = await answered(() =>
      this.state.repository.updateCc(
        this.state.process.id ?? 0,
        users.map((user) => user.id ?? 0),
      ),
    );
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      return;
    }
    this.state.setCcUsers(users);
    this.env.toast(tr('updateCcSuccess'));
  }

  /** Back and the system back both leave with the approval as it now is. */
  leave(): void {
    this.env.close(this.state.process);
  }

  override onClose(): void {
    this.dispose();
  }
}
