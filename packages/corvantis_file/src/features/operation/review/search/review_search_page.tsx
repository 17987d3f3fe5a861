import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SharePageColumn } from '../../share/record/share_page_column';
import { ReviewRecordList } from '../record/review_record_list';
import { openReviewDetail } from '../record/review_record_routes';
import { ReviewSearchBinding } from './review_search_binding';
import { ReviewSearchLogic } from './review_search_logic';
import { ReviewInputView } from './review_input_view';

/** Asks before the whole history goes. */
function confirmClearHistory(logic: ReviewSearchLogic): void {
  void AlertExt.showAlert({
    content: `${tr('clearAll')}${tr('searchHistory')}?`,
    neutral: tr('cancel'),
    onNeutralClick: () => AlertExt.hideAlert(),
    positive: tr('delete'),
    onPositiveClick: () => {
      logic.clearHistory();
      AlertExt.hideAlert();
    },
  });
}

const HistoryView = observer(function HistoryView(props: {
  logic: ReviewSearchLogic;
  onTap: (w: string) => void;
}) {
  const { logic } = props;
  return (
    <div data-review-history="" style={{ padding: Spacing.lg }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: Spacing.sm }}>
        <span style={{ flex: 1, fontSize: FontSize.small, color: themeColors.grey }}>
          {tr('searchHistory')}
        </span>
        {logic.state.history.length > 0 && (
          <button type="button" data-review-history-clear="" onClick={() => confirmClearHistory(logic)}>
            {tr('delete')}
          </button>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Spacing.sm }}>
        {logic.state.history.map((record) => (
          <span
            key={String(record.id ?? record.keyWord)}
            data-review-history-chip={record.keyWord ?? ''}
            style={{
              padding: `${Spacing.xs}px ${Spacing.md}px`,
              borderRadius: 14,
              background: themeColors.white,
            }}
          >
            <button
              type="button"
              onClick={() => props.onTap(record.keyWord ?? '')}
              style={{ border: 'none' }}
            >
              {record.keyWord ?? ''}
            </button>
            <button type="button" aria-label="remove" onClick={() => logic.deleteHistory(record)}>
              ✕
            </button>
          </span>
        ))}
      </div>
    </div>
  );
});

/** The approval search over one record category, with the records page's filter. */
export const ReviewSearchPage = observer(function ReviewSearchPage(props: { searchCategory: string }) {
  const logic = useLogic(ReviewSearchLogic);
  const open = async (process: ProcessEntity) => {
    if (await openReviewDetail(process)) logic.onRefresh();
  };
  return (
    <SharePageColumn bar={<SimpleAppBar title={tr('search')} />}>
      <ReviewInputView
        hint={props.searchCategory === 'title' ? tr('reviewTitle') : tr('fileTitle')}
        onSubmit={(text) => logic.submit(text)}
      />
      {logic.state.showHistory ? (
        <HistoryView logic={logic} onTap={(word) => logic.submit(word)} />
      ) : (
        <div data-review-search-hits="" style={{ display: 'contents' }}>
          <ReviewRecordList logic={logic} onTap={(process) => void open(process)} />
        </div>
      )}
    </SharePageColumn>
  );
});

/** Pushes the search for a records tab; its page closes with its logic. */
export function openReviewSearch(category: string, searchCategory: string): Promise<unknown> {
  return nav.to(() => <ReviewSearchPage searchCategory={searchCategory} />, {
    binding: ReviewSearchBinding,
    arguments: category,
  });
}
