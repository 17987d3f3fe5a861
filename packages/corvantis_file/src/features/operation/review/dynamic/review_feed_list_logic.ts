import { ProcessEntity, ReviewFeed, ReviewFeedResp } from '@corvantis/corvantis_common';
import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import type { ReviewFeedListState } from './review_feed_list_state';

/**
 * One of an approval's two feeds, paged from 1 as far as the service counts. The approval is the route
 * argument; without one (or without its review record) the feed of review 0 is asked for.
 */
export abstract class ReviewFeedListLogic<S extends ReviewFeedListState> extends withRefreshList(
  Logic,
)<ReviewFeed> {
  process: ProcessEntity | undefined;

  constructor(
    readonly state: S,
    private readonly argument: unknown,
  ) {
    super();
  }

  /** One page of this feed. */
  protected abstract query(reviewId: Int64, pageNumber: number): Promise<ReviewFeedResp>;

  get reviewId(): Int64 {
    return this.process?.review?.id ?? 0;
  }

  override onReady(): void {
    this.process = this.argument instanceof ProcessEntity ? this.argument : undefined;
    this.initLoading();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, this.pageNumber);
    return request;
  }

  private async load(request: number, pageNumber: number): Promise<void> {
    let answer: ReviewFeedResp;
    try {
      answer = await this.query(this.reviewId, pageNumber);
    } catch (error) {
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
      return;
    }
    if (answer.success !== true) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    runInAction(() => (this.state.resp = answer));
    this.onSuccess(answer.feeds ?? [], request);
  }

  canLoadMore(): boolean {
    const { resp } = this.state;
    return (resp.pageNumber ?? 1) < (resp.pageCount ?? 0);
  }

  override onClose(): void {
    this.dispose();
  }
}
