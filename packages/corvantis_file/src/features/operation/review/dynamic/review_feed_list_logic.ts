import { ProcessEntity, ReviewFeed, ReviewFeedResp } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { runInAction } from 'mobx';
import { AnswerListLogic } from '../../../../core/list/answer_list_logic';
import type { ReviewFeedListState } from './review_feed_list_state';

/**
 * One of an approval's two feeds, paged from 1 as far as the service counts. The approval is the route
 * argument; without one (or without its review record) the feed of review 0 is asked for.
 */
export abstract class ReviewFeedListLogic<S extends ReviewFeedListState> extends AnswerListLogic<
  ReviewFeed,
  ReviewFeedResp
> {
  protected readonly logName: string = 'ReviewFeedListLogic';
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

  protected override firstLoad(): void {
    this.process = this.argument instanceof ProcessEntity ? this.argument : undefined;
    this.initLoading();
  }

  protected askPage(pageNumber: number): Promise<ReviewFeedResp> {
    return this.query(this.reviewId, pageNumber);
  }

  protected keep(answer: ReviewFeedResp): ReviewFeed[] {
    runInAction(() => (this.state.resp = answer));
    return answer.feeds ?? [];
  }

  canLoadMore(): boolean {
    const { resp } = this.state;
    return (resp.pageNumber ?? 1) < (resp.pageCount ?? 0);
  }
}
