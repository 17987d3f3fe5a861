import { FileItem, type ProcessEntity, type ProcessesResp } from '@corvantis/corvantis_common';
import { ShareRecordsLogic } from '../../share/record/share_records_logic';
import { openReviewDetail } from '../record/review_record_routes';
import { ReviewListState } from './review_list_state';

/**
 * "/review/list": the approvals that concern the item of the route argument, never through open search.
 * It pages like the records tabs, up to the service's page count.
 */
export class ReviewListLogic extends ShareRecordsLogic<ReviewListState> {
  constructor(
    private readonly argument: unknown,
    state: ReviewListState = new ReviewListState(),
    private readonly detail: typeof openReviewDetail = openReviewDetail,
  ) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryReviews(pageNumber, { typedId: this.state.item.typeId });
  }

  protected override firstLoad(): void {
    if (this.argument instanceof FileItem) this.state.item = this.argument;
    this.initLoading();
  }

  /** Opens a row's detail; the list stays as it is whatever the detail hands back. */
  openDetail(process: ProcessEntity): void {
    void this.detail(process);
  }
}
