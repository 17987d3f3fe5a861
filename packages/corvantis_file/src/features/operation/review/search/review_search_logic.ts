import {
  HistoryType,
  type HistoryKeyWord,
  type ProcessEntity,
  type ProcessesResp,
  type ReviewCategory,
} from '@corvantis/corvantis_common';
import { HistoryProvider } from '../../../model/history_provider';
import { ShareRecordsLogic } from '../../share/record/share_records_logic';
import type { ReviewManagerState } from '../manager/review_manager_state';
import { queryReviewCategory } from '../record/review_category_query';
import { openReviewDetail } from '../record/review_record_routes';
import { writeBackRow } from '../record/review_row_write_back';
import { ReviewSearchState } from './review_search_state';

type SearchHistory = Pick<
  HistoryProvider,
  'addHistory' | 'deleteHistoryByEntity' | 'deleteHistoryByType' | 'watchHistoryByTypeWithData'
>;

/** Searches one record category for a keyword with the shared filter, and keeps the keywords searched. */
export class ReviewSearchLogic extends ShareRecordsLogic<ReviewSearchState> {
  private historyWatch: { cancel(): unknown } | null = null;

  constructor(
    readonly category: ReviewCategory,
    readonly manager: ReviewManagerState,
    private readonly history: SearchHistory = HistoryProvider.instance,
    state: ReviewSearchState = new ReviewSearchState(),
    private readonly detail: typeof openReviewDetail = openReviewDetail,
  ) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return queryReviewCategory(
      this.state.repository,
      this.category,
      this.manager,
      pageNumber,
      this.state.keyword,
    );
  }

  protected override firstLoad(): void {
    this.historyWatch = this.history
      .watchHistoryByTypeWithData(HistoryType.review)
      .listen((list) => this.state.setHistory(list));
  }

  /** The text becomes the keyword; an empty one shows the history, a blank one asks nothing. */
  submit(text: string): void {
    this.state.type(text);
    if (text.trim() === '') return;
    void this.history.addHistory(text, HistoryType.review);
    this.initLoading();
  }

  /** Opens a hit's detail; what it hands back redraws the hit, as on the records tabs. */
  async openDetail(process: ProcessEntity): Promise<void> {
    const back = await this.detail(process);
    if (back) writeBackRow(this.items, process, back);
  }

  deleteHistory(record: HistoryKeyWord): void {
    void this.history.deleteHistoryByEntity(record);
  }

  clearHistory(): void {
    void this.history.deleteHistoryByType(HistoryType.review);
  }

  override onClose(): void {
    this.historyWatch?.cancel();
    this.historyWatch = null;
    super.onClose();
  }
}
