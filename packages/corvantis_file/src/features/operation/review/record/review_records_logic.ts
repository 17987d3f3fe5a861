import type { ProcessEntity, ProcessesResp, ReviewCategory } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import { ShareRecordsLogic } from '../../share/record/share_records_logic';
import { ReviewManagerLogic } from '../manager/review_manager_logic';
import type { ReviewManagerState } from '../manager/review_manager_state';
import { queryReviewCategory } from './review_category_query';
import { openReviewDetail } from './review_record_routes';
import { removeDecidedRow, writeBackRow } from './review_row_write_back';
import { ReviewRecordsState } from './review_records_state';

const managerState = (): ReviewManagerState => locator.find(ReviewManagerLogic).state;

/**
 * One tab of "/review": pages of approvals filtered by the shared filter as it stands at each request.
 * An applied filter reloads the tab only while it is the visible one; a reset reloads nothing.
 */
export abstract class ReviewRecordsLogic extends ShareRecordsLogic<ReviewRecordsState> {
  abstract readonly category: ReviewCategory;
  private stopListening: IReactionDisposer | null = null;

  constructor(
    state: ReviewRecordsState = new ReviewRecordsState(),
    readonly manager: ReviewManagerState = managerState(),
    private readonly detail: typeof openReviewDetail = openReviewDetail,
  ) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return queryReviewCategory(this.state.repository, this.category, this.manager, pageNumber);
  }

  protected override firstLoad(): void {
    this.initLoading();
    this.subscriberKeyword();
  }

  subscriberKeyword(): void {
    this.stopListening?.();
    this.stopListening = reaction(
      () => this.manager.appliedAt,
      (appliedAt) => {
        if (appliedAt > 0 && this.manager.currentCategory === this.category) this.initLoading();
      },
    );
  }

  /**
   * Opens a row's detail; what it hands back redraws the row without a request: "pending" drops a
   * decided approval, the other tabs take its flags and state.
   */
  async openDetail(process: ProcessEntity): Promise<void> {
    const back = await this.detail(process);
    if (!back) return;
    if (this.category === 'pending') removeDecidedRow(this.items, process, back);
    else writeBackRow(this.items, process, back);
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.onClose();
  }
}
